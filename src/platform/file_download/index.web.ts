/*
 * Keeps saved files in the browser's Cache Storage, where a path is only a key and no real folder
 * exists. A path becomes an address on the page's own origin, and listing turns those addresses
 * back into paths, so both directions must stay in step. A download is read to its end in memory,
 * checked against the announced size and only then stored. The other methods open the same cache
 * by name.
 */
import type { FileDownloadPlatform } from './types';

export type { DownloadProgress, FileDownloadPlatform } from './types';

// Saved files live in the browser's Cache Storage, which outlasts a reload; the paths name its
// entries, below a directory of their own.
const CACHE_NAME = 'kavora-saved-files';
const DIRECTORY = '/cache';

/**
 * A missing Cache Storage comes back as a rejected promise rather than a synchronous throw, so
 * callers handle it like a failed open.
 */
function savedFiles(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('This browser keeps no saved files for this page.'));
  }
  return caches.open(CACHE_NAME);
}

const entryPrefix = (): string => `${window.location.origin}/saved-files/`;

/**
 * Encoding the whole path keeps it one segment: "/cache/a?.pdf" ends as "%2Fcache%2Fa%3F.pdf", so
 * a "?" or "#" in a name cannot be taken for a query or fragment.
 */
function entryOf(path: string): string {
  return entryPrefix() + encodeURIComponent(path);
}

function pathOfEntry(url: string): string | null {
  return url.startsWith(entryPrefix()) ? decodeURIComponent(url.slice(entryPrefix().length)) : null;
}

// A compressed answer's length counts the compressed bytes, not the file's.
function totalOf(response: Response): number | null {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return null;
  // A missing header reads as null, which Number turns into 0, so it fails the test below and
  // counts as unknown.
  const length = Number(response.headers.get('content-length'));
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

export const fileDownload: FileDownloadPlatform = {
  async downloadDirectory() {
    return DIRECTORY;
  },

  async ensureDirectory() {
    return true;
  },

  async exists(path) {
    return (await (await savedFiles()).match(entryOf(path))) !== undefined;
  },

  async download(address, path, onProgress) {
    // Opened before the request, so a browser without Cache Storage fails before anything is
    // fetched.
    const store = await savedFiles();
    const response = await fetch(address, { credentials: 'omit', cache: 'no-store' });
    if (!response.ok || !response.body) {
      throw new Error(`The file server answered ${response.status}.`);
    }
    const total = totalOf(response);
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    onProgress({ received, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress({ received, total });
    }
    if (total !== null && received !== total) {
      throw new Error(`The download ended after ${received} of ${total} bytes.`);
    }
    // Stored in one step once whole: no entry is ever left half-written.
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    // Storing at a path that already has an entry replaces it.
    await store.put(entryOf(path), new Response(new Blob(chunks, { type })));
  },

  async read(path) {
    const saved = await (await savedFiles()).match(entryOf(path));
    return saved ? new Uint8Array(await saved.arrayBuffer()) : null;
  },

  async list(directory) {
    const inside = `${directory}/`;
    // Only direct children are kept: for "/cache", "/cache/a.pdf" stays and "/cache/old/b.pdf"
    // goes.
    return (await (await savedFiles()).keys())
      .map((request) => pathOfEntry(request.url))
      .filter((path): path is string => path !== null && path.startsWith(inside))
      .filter((path) => !path.slice(inside.length).includes('/'))
      .sort();
  },

  async remove(path) {
    await (await savedFiles()).delete(entryOf(path));
  },
};
