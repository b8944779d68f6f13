import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform } from './types';

export { filePartOf } from './types';
export type { ImagePickerPlatform, PickedImage } from './types';

// The system photo picker needs no library permission; it hands back a copy in the app's cache.
export const imagePicker: ImagePickerPlatform = {
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, path: asset.uri, type: asset.mimeType ?? '' };
  },
};
