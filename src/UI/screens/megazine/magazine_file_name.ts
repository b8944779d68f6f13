// The scheme and host, and what follows the path: neither says anything about the file's kind.
const ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;
const EXTENSION = /^[A-Za-z0-9]+$/;

function pathOf(address: string): string {
  return address.replace(ORIGIN, '').split(/[?#]/, 1)[0];
}

/**
 * The local name of a magazine's file: the base name, then "." and the extension of the address's
 * last path segment when it has one. The base name comes from the backend and must stay one
 * name inside the download directory.
 */
export function magazineFileName(address: string, baseName: string): string {
  if (baseName === '' || baseName === '.' || baseName === '..' || /[/\\]/.test(baseName)) {
    throw new Error(`"${baseName}" cannot name a file.`);
  }
  const path = pathOf(address);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return EXTENSION.test(extension) ? `${baseName}.${extension}` : baseName;
}
