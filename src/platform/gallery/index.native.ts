import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { PlatformError } from '../../services/platform_error';
import { fileDownload } from '../file_download';
import { downloadPercent } from './download_percent';
import type { GalleryPlatform, GalleryTarget } from './types';

export type { GalleryPlatform, GalleryTarget } from './types';

function stagingPath(target: GalleryTarget): string {
  if (!FileSystem.cacheDirectory) throw new Error('The device offers no cache directory.');
  const cache = decodeURI(FileSystem.cacheDirectory.replace(/^file:\/\//, '')).replace(/\/$/, '');
  return `${cache}/${target.album}/${target.path}`;
}

// iOS opens albums only with full access to the photos; the app asks to add pictures and no more,
// so there the ticket goes into the library itself. Android keeps the album as a folder of its own.
async function addToAlbum(uri: string, albumName: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await MediaLibrary.Asset.create(uri);
    return;
  }
  const album = await MediaLibrary.Album.get(albumName);
  if (album) {
    await MediaLibrary.Asset.create(uri, album);
    return;
  }
  const asset = await MediaLibrary.Asset.create(uri);
  await MediaLibrary.Album.create(albumName, [asset], true);
}

/** Downloaded into the cache first, then handed to the gallery, whose album keeps the copy. */
export const gallery: GalleryPlatform = {
  async saveImage(address, target, onProgress) {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) {
      throw new PlatformError('gallery/permission-denied', 'Saving pictures is not allowed.');
    }
    const path = stagingPath(target);
    await fileDownload.ensureDirectory(path.slice(0, path.lastIndexOf('/')));
    try {
      await fileDownload.download(address, path, ({ received, total }) => {
        const percent = downloadPercent(received, total);
        if (percent !== null) onProgress(percent);
      });
      await addToAlbum(`file://${path}`, target.album);
    } finally {
      await FileSystem.deleteAsync(`file://${path}`, { idempotent: true });
    }
    onProgress(100);
  },
};
