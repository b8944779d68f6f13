/*
 * Checks by a table of paths that Download lands beside the "Android" piece of an external path,
 * whatever the user number or volume in front of it. A path without such a piece gets Download
 * appended at its end.
 */
import { androidDownloadDirectory } from '../android_download_directory';

describe('the Android download directory beside the external storage root', () => {
  it.each([
    ['/storage/emulated/0/Android/data/app/files', '/storage/emulated/0/Download'],
    ['/storage/emulated/10/Android/data/com.kavora.app/files', '/storage/emulated/10/Download'],
    ['/storage/1A2B-3C4D/Android/data/app/files', '/storage/1A2B-3C4D/Download'],
    ['/mnt/sdcard/Android', '/mnt/sdcard/Download'],
    // Only a piece that is exactly "Android" ends the root.
    ['/storage/emulated/0/AndroidX/Android/data', '/storage/emulated/0/AndroidX/Download'],
    ['/storage/emulated/0/files', '/storage/emulated/0/files/Download'],
  ])('%s gives %s', (external, expected) => {
    expect(androidDownloadDirectory(external)).toBe(expected);
  });
});
