/*
 * Tests listing and removing saved files in the browser against a fake cache that is keyed by
 * address.
 */
import { fileDownload } from '..';

/** The browser's Cache Storage, with entries by address; only what the adapter calls. */
const mockEntries = new Map<string, string>();
const mockCache = {
  keys: async () => [...mockEntries.keys()].map((url) => ({ url })),
  match: async (url: string) => (mockEntries.has(url) ? { url } : undefined),
  delete: async (url: string) => mockEntries.delete(url),
};

/**
 * The whole path is one encoded piece of the address: "/cache/old/april.pdf" ends as
 * "%2Fcache%2Fold%2Fapril.pdf".
 */
const entry = (path: string) => `${window.location.origin}/saved-files/${encodeURIComponent(path)}`;

describe('the browser file adapter', () => {
  beforeEach(() => {
    mockEntries.clear();
    Object.assign(globalThis, { caches: { open: async () => mockCache } });
  });

  it('lists the files right inside a directory and removes one', async () => {
    for (const path of ['/cache/june-issue.pdf', '/cache/may issue.pdf', '/cache/old/april.pdf']) {
      mockEntries.set(entry(path), 'bytes');
    }
    // These two must stay out of the list: "/cached" only shares its first letters with "/cache",
    // and the next entry belongs to another origin. The file in "/cache/old" above is left out for
    // lying one level deeper.
    mockEntries.set(entry('/cached/other.pdf'), 'bytes');
    mockEntries.set('https://elsewhere.test/saved-files/%2Fcache%2Fx.pdf', 'bytes');

    expect(await fileDownload.list('/cache')).toEqual([
      '/cache/june-issue.pdf',
      '/cache/may issue.pdf',
    ]);
    await fileDownload.remove('/cache/may issue.pdf');
    expect(await fileDownload.list('/cache')).toEqual(['/cache/june-issue.pdf']);
    expect(await fileDownload.exists('/cache/may issue.pdf')).toBe(false);
  });
});
