import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { androidDownloadDirectory } from './android_download_directory';
import type { FileDownloadPlatform } from './types';

export type { DownloadProgress, FileDownloadPlatform } from './types';

// From Android 11 an app writes its own files into the shared folders without a permission; the
// old write permission is refused there outright, so asking would end every download.
const FIRST_SCOPED_STORAGE_API = 30;
const PART_SUFFIX = '.part';

const uriOf = (path: string): string => `file://${path}`;
const pathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

async function hasStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= FIRST_SCOPED_STORAGE_API) {
    return true;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function exists(path: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uriOf(path))).exists;
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const fileDownload: FileDownloadPlatform = {
  requestStoragePermission: hasStoragePermission,

  async downloadDirectory() {
    if (Platform.OS === 'android') {
      return androidDownloadDirectory(ReactNativeBlobUtil.fs.dirs.SDCardDir);
    }
    if (!FileSystem.cacheDirectory) throw new Error('The device offers no cache directory.');
    return pathOf(FileSystem.cacheDirectory);
  },

  async ensureDirectory(path) {
    if (!(await exists(path))) {
      await FileSystem.makeDirectoryAsync(uriOf(path), { intermediates: true });
    }
    return exists(path);
  },

  exists,

  async download(address, path, onProgress) {
    // Written under a temporary name and moved into place only when whole, so a broken download
    // never leaves a file that a later save would open as the magazine.
    const part = uriOf(path + PART_SUFFIX);
    await FileSystem.deleteAsync(part, { idempotent: true });
    try {
      const task = FileSystem.createDownloadResumable(
        address,
        part,
        {},
        ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
          onProgress({
            received: totalBytesWritten,
            total: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : null,
          }),
      );
      const result = await task.downloadAsync();
      if (!result) throw new Error('The download was stopped.');
      if (result.status < 200 || result.status >= 300) {
        throw new Error(`The file server answered ${result.status}.`);
      }
      await FileSystem.moveAsync({ from: part, to: uriOf(path) });
    } catch (error) {
      await FileSystem.deleteAsync(part, { idempotent: true });
      throw error;
    }
  },

  async read(path) {
    if (!(await exists(path))) return null;
    return bytesOf(
      await FileSystem.readAsStringAsync(uriOf(path), { encoding: FileSystem.EncodingType.Base64 }),
    );
  },
};
