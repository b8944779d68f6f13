/**
 * The shared "Download" folder beside the external storage root: the pieces of the app's external
 * storage path up to, not including, the first "Android" piece, then "/Download".
 * "/storage/emulated/0/Android/data/app/files" gives "/storage/emulated/0/Download".
 */
export function androidDownloadDirectory(externalStoragePath: string): string {
  const pieces = externalStoragePath.split('/').slice(1);
  const end = pieces.indexOf('Android');
  const root = (end === -1 ? pieces : pieces.slice(0, end)).map((piece) => `/${piece}`).join('');
  return `${root}/Download`;
}
