/** Stored media paths are relative; answers carry them on the server's public origin. */
export function absolute(origin: string, path: string | null): string | null {
  return path === null || /^https?:\/\//.test(path) ? path : origin + path;
}
