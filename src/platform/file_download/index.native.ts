import * as FileSystem from 'expo-file-system/legacy';

import type { FileDownloadPlatform } from './types';

export type { DownloadProgress, FileDownloadPlatform } from './types';

// The app's own document folder: the file library writes there without a permission on both
// platforms (outside its folders it writes only to paths that are already readable, which a new
// file is not), and the system keeps it until the app is removed.
const MAGAZINES = 'magazines';
const PART_SUFFIX = '.part';

const uriOf = (path: string): string => `file://${path}`;
const pathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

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
  async downloadDirectory() {
    if (!FileSystem.documentDirectory) throw new Error('The device offers no document directory.');
    return `${pathOf(FileSystem.documentDirectory)}/${MAGAZINES}`;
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

  async list(directory) {
    if (!(await exists(directory))) return [];
    const names = await FileSystem.readDirectoryAsync(uriOf(directory));
    return names
      .filter((name) => !name.endsWith(PART_SUFFIX))
      .sort()
      .map((name) => `${directory}/${name}`);
  },

  async remove(path) {
    await FileSystem.deleteAsync(uriOf(path), { idempotent: true });
  },
};
