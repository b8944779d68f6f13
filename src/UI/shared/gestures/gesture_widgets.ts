// The one way in to the gesture libraries: every page reaches them through `loadGestureWidgets`,
// so they come in one chunk of their own instead of with the first page.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { fitContainer, ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';
export { SlideCarousel } from './slide_carousel';
