/** @jest-environment ./src/__tests__/support/browser_fetch_environment.ts */
import { fileDownload } from '..';

/** The browser's Cache Storage, which this DOM lacks: named caches of answers by address. */
class FakeCacheStorage {
  /**
   * Public, so a test can look at a stored answer without going through the adapter.
   */
  readonly stores = new Map<string, Map<string, Response>>();

  async open(name: string) {
    // Opening a name again finds the same entries, so what one call saves the next one sees.
    const entries = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, entries);
    return {
      // A response's body can be read only once; handing out a clone keeps the stored one readable
      // for the next match.
      match: async (url: string) => entries.get(url)?.clone(),
      put: async (url: string, response: Response) => void entries.set(url, response),
    };
  }
}

const PATH = '/cache/june-issue.pdf';
/**
 * `PATH` as a single encoded piece below the page's origin, each slash written as %2F.
 */
const ENTRY = 'http://localhost/saved-files/%2Fcache%2Fjune-issue.pdf';
/**
 * 19 bytes long, the total that the progress and length checks below count on.
 */
const BYTES = new TextEncoder().encode('%PDF-1.7 whole file');

/** An answer whose body arrives in the given pieces, then ends or breaks. */
function answer(pieces: Uint8Array[], headers: Record<string, string>, breaks = false): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      if (breaks) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

let cacheStorage: FakeCacheStorage;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // Fresh for each test, so a file saved in one cannot be found in the next.
  cacheStorage = new FakeCacheStorage();
  Object.assign(globalThis, { caches: cacheStorage, fetch: fetchMock });
  fetchMock.mockReset();
});
// `Reflect.deleteProperty` does not throw when the property is already gone, as it is after the
// last test.
afterEach(() => Reflect.deleteProperty(globalThis, 'caches'));

/**
 * Null when nothing is saved, otherwise the file's bytes as text.
 */
const savedText = async () => {
  const bytes = await fileDownload.read(PATH);
  return bytes && new TextDecoder().decode(bytes);
};

describe('saved files in the browser', () => {
  it('keeps files below one folder that always exists', async () => {
    expect(await fileDownload.downloadDirectory()).toBe('/cache');
    expect(await fileDownload.ensureDirectory('/cache')).toBe(true);
  });

  it('downloads with a plain request, reports each piece and keeps the whole file', async () => {
    fetchMock.mockResolvedValue(
      answer([BYTES.slice(0, 8), BYTES.slice(8)], {
        'content-length': String(BYTES.length),
        'content-type': 'application/pdf',
      }),
    );
    const progress = jest.fn();
    expect(await fileDownload.exists(PATH)).toBe(false);
    await fileDownload.download('https://files.test/june.pdf', PATH, progress);

    // Fixes the exact request: no cookies are sent, and the browser's HTTP cache keeps no second
    // copy of the file.
    expect(fetchMock.mock.calls).toEqual([
      ['https://files.test/june.pdf', { credentials: 'omit', cache: 'no-store' }],
    ]);
    // One report comes before any byte, then running sums: 8 after the first piece, 8 + 11 = 19
    // after the second.
    expect(progress.mock.calls).toEqual([
      [{ received: 0, total: 19 }],
      [{ received: 8, total: 19 }],
      [{ received: 19, total: 19 }],
    ]);
    expect(await fileDownload.exists(PATH)).toBe(true);
    expect(await savedText()).toBe('%PDF-1.7 whole file');
    // Reads the stored answer past the adapter, which pins the cache's name and the entry's
    // address; with either changed, files saved earlier would no longer be found.
    const kept = cacheStorage.stores.get('kavora-saved-files')!.get(ENTRY)!;
    expect(kept.headers.get('content-type')).toBe('application/pdf');
  });

  // The header counts the 7 compressed bytes while the body yields 19 unpacked ones. Taken as the
  // total, 7 would put progress above 100 percent, so the total must be null and the file still be
  // kept.
  it('takes the length of a compressed answer for no total', async () => {
    fetchMock.mockResolvedValue(
      answer([BYTES], { 'content-length': '7', 'content-encoding': 'gzip' }),
    );
    const progress = jest.fn();
    await fileDownload.download('https://files.test/june.pdf', PATH, progress);
    expect(progress).toHaveBeenLastCalledWith({ received: 19, total: null });
    expect(await savedText()).toBe('%PDF-1.7 whole file');
  });

  // The short answer ends normally after 5 bytes, so only the comparison with its content-length
  // of 19 shows that it is incomplete. In the last case the body itself fails, and that error's
  // message has to reach the caller.
  it.each([
    [
      'an error answer',
      () => new Response('gone', { status: 404 }),
      'The file server answered 404.',
    ],
    [
      'an answer shorter than it said',
      () => answer([BYTES.slice(0, 5)], { 'content-length': '19' }),
      'The download ended after 5 of 19 bytes.',
    ],
    [
      'a connection that breaks',
      () => answer([BYTES.slice(0, 5)], { 'content-length': '19' }, true),
      'network error',
    ],
  ])('keeps nothing after %s', async (_case, reply, message) => {
    fetchMock.mockImplementation(async () => reply());
    await expect(
      fileDownload.download('https://files.test/june.pdf', PATH, jest.fn()),
    ).rejects.toThrow(message);
    // Both ways of asking are checked, as `exists` and `read` are separate calls of the adapter.
    expect(await fileDownload.exists(PATH)).toBe(false);
    expect(await fileDownload.read(PATH)).toBeNull();
  });

  it('fails with its reason in a browser that keeps no files for the page', async () => {
    // Browsers offer no `caches` on pages outside a secure context; the call must then reject with
    // a readable reason and not answer that the file is missing.
    Reflect.deleteProperty(globalThis, 'caches');
    await expect(fileDownload.exists(PATH)).rejects.toThrow(
      'This browser keeps no saved files for this page.',
    );
  });
});
