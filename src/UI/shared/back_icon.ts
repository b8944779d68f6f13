import { Platform } from 'react-native';

/** The back arrow each platform's users know: a chevron on iOS, an arrow elsewhere. */
export const BACK_ICON = Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';
