/** @jest-environment ./src/__tests__/support/browser_fetch_environment.ts */
import { gallery } from '..';

const TICKET = 'http://127.0.0.1:8080/media/tickets/KAV-7.png';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0]);

/**
 * Each piece is queued separately, so the reader receives them as separate chunks and progress is
 * reported per piece.
 */
function answer(pieces: Uint8Array[], headers: Record<string, string>): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * The downloads started by clicks, and the object addresses not yet revoked; both start empty for
 * each test.
 */
let saved: { name: string; href: string }[];
let objects: Map<string, Blob>;

beforeEach(() => {
  // The clock is faked so the delayed revoking can be run on demand, while microtasks and
  // immediates stay real so that stream reads can settle by themselves.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fetchMock.mockReset();
  saved = [];
  objects = new Map();
  // Object addresses and the download a link's click starts: this DOM has neither.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:http://localhost/${objects.size + 1}`;
      objects.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => objects.delete(url),
  });
  Object.assign(globalThis, { fetch: fetchMock });
  // A plain function, not an arrow, because the clicked link arrives as "this".
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({ name: this.download, href: this.href });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a picture in the browser', () => {
  it('downloads it under a name made of its album and folders, with whole percents', async () => {
    fetchMock.mockResolvedValue(
      answer([PNG.slice(0, 3), PNG.slice(3)], {
        'content-length': '10',
        'content-type': 'image/png',
      }),
    );
    const progress = jest.fn();
    await gallery.saveImage(TICKET, { album: 'Kavora', path: 'tickets/KAV-7.png' }, progress);

    expect(fetchMock.mock.calls).toEqual([[TICKET, { credentials: 'omit' }]]);
    // The first piece is 3 of 10 bytes, so 30. The second completes all 10, but a running download
    // is capped at 99, and 100 follows once the link is clicked.
    expect(progress.mock.calls).toEqual([[30], [99], [100]]);
    expect(saved).toEqual([{ name: 'Kavora-tickets-KAV-7.png', href: 'blob:http://localhost/1' }]);
    // Taken before the clock moves on, since revoking removes the picture from the map.
    const picture = objects.get('blob:http://localhost/1')!;
    expect([picture.type, [...new Uint8Array(await picture.arrayBuffer())]]).toEqual([
      'image/png',
      [...PNG],
    ]);
    expect(document.querySelector('a')).toBeNull();

    // Kept for the browser to read, then let go.
    jest.advanceTimersByTime(60_000);
    expect(objects.size).toBe(0);
  });

  it('saves nothing when the image server refuses', async () => {
    // This answer does have a body, so it is the status that stops the save, before any chunk is
    // read or progress reported.
    fetchMock.mockResolvedValue(new Response('gone', { status: 404 }));
    const progress = jest.fn();
    await expect(
      gallery.saveImage(TICKET, { album: 'Kavora', path: 'KAV-7.png' }, progress),
    ).rejects.toThrow('The image server answered 404.');
    expect([saved, progress.mock.calls]).toEqual([[], []]);
  });
});
