import { realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

/** The kinds of file the media folder serves; anything else there is not for clients. */
export const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.pdf': 'application/pdf',
};

/**
 * Whether a decoded request path names a servable file inside `root`: no ".." step, no
 * backslash or NUL, a known extension, and a real path (symbolic links followed) that stays
 * inside the real root and is a regular file.
 */
export function isServableMediaPath(path: string, root: string): boolean {
  if (/[\\\0]/.test(path) || path.split('/').includes('..')) return false;
  if (!Object.hasOwn(MEDIA_TYPES, extname(path).toLowerCase())) return false;
  try {
    const realRoot = realpathSync(root);
    const real = realpathSync(resolve(realRoot, '.' + path));
    return real.startsWith(realRoot + sep) && statSync(real).isFile();
  } catch {
    return false;
  }
}
