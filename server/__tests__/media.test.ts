/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildLivePlaylist, LIVE_LOOP_LENGTH, LIVE_WINDOW } from '../features/media/live_playlist';
import { DEFAULT_MEDIA_ROOT, registerMediaRoutes } from '../features/media/media_routes';
import { startTestServer, type TestServer } from './support/test_app';

/** The app's playback-link rule: the last "." and what follows give way to the master suffix. */
const masterOf = (videoUrl: string): string =>
  videoUrl.slice(0, videoUrl.lastIndexOf('.')) + '_,24,36,48,72,108,0p.mp4.urlset/master.m3u8';

/**
 * Keeps the playlist lines that are neither blank nor start with "#", in their order: the
 * addresses a player would fetch. "#EXTM3U", "a.ts" and "" give ["a.ts"].
 */
const uris = (playlist: string): string[] =>
  playlist.split('\n').filter((line) => line !== '' && !line.startsWith('#'));

/** A GET sent exactly as written: fetch would tidy away ".." steps and refuse to revalidate. */
function rawGet(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Only host and port are taken from the parsed address. The path goes out as its own option, so
  // "/media/../app.ts" reaches the server with its ".." still in place.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    httpRequest({ hostname, port, path, headers }, (response) => {
      let body = '';
      // latin1 turns each byte into exactly one character, so even a binary body can be gathered
      // as a string and searched for text.
      response.setEncoding('latin1');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('media', () => {
  let webRoot: string;
  let server: TestServer;
  beforeAll(async () => {
    // An exported web app, so its page fallback is in play.
    webRoot = mkdtempSync(join(tmpdir(), 'kavora-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Kavora</title>');
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    // The server stops before the folder it serves from is deleted.
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each([
    ['/media/hls/sample.mp4', 'video/mp4'],
    [masterOf('/media/hls/sample.mp4'), 'application/vnd.apple.mpegurl'],
    ['/media/live/seg-0.ts', 'video/mp2t'],
    ['/media/images/thumb-1.jpg', 'image/jpeg'],
    ['/media/images/banner-6.jpg', 'image/jpeg'],
    // The default preview image of share links.
    ['/media/images/share-default.png', 'image/png'],
    ['/media/audio/sample.mp3', 'audio/mpeg'],
    ['/media/audio/sample.m4a', 'audio/mp4'],
    ['/media/live/live.m3u8', 'application/vnd.apple.mpegurl'],
    ['/live/kavora_screen.m3u8', 'application/vnd.apple.mpegurl'],
  ])('serves %s as %s', async (path, type) => {
    // The accept header is the one a browser sends for a page, so the page fallback is a possible
    // answer here. The content type shows that the media route answered instead.
    const response = await server.request('GET', path, { headers: { accept: 'text/html' } });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });

  it('plays the derived address of the sample video: master, both renditions, every segment', async () => {
    const master = await server.request('GET', masterOf('/media/hls/sample.mp4'));
    const variants = uris(master.text);
    // [\s\S]* also runs over line breaks, which "." would not. The pattern fixes the order too:
    // the 240-line rendition has to come before the 360-line one.
    expect(master.text).toMatch(/RESOLUTION=426x240[\s\S]*RESOLUTION=640x360/);
    expect(variants).toHaveLength(2);

    // Addresses are resolved as a player does it: each variant against the master's address, then
    // each segment against its variant's address. A relative line resolved against the wrong base
    // would miss its file.
    const base = new URL(masterOf(server.url + '/media/hls/sample.mp4'));
    for (const variant of variants) {
      const url = new URL(variant, base);
      const playlist = await (await fetch(url)).text();
      expect(playlist).toContain('#EXT-X-ENDLIST');
      const segments = uris(playlist);
      // The exact count also keeps the loop below from passing on an empty list.
      expect(segments).toHaveLength(3);
      for (const segment of segments) {
        const response = await fetch(new URL(segment, url));
        expect([response.status, response.headers.get('content-type')]).toEqual([
          200,
          'video/mp2t',
        ]);
      }
    }
  });

  it.each(['/media/hls/sample.mp4', '/media/audio/sample.mp3'])(
    'answers a range of %s with 206 and those bytes',
    async (path) => {
      // The expected bytes come straight from disk: dropping the "/media/" prefix turns the
      // address into a path under the media root.
      const file = readFileSync(join(DEFAULT_MEDIA_ROOT, path.slice('/media/'.length)));
      const response = await fetch(server.url + path, { headers: { range: 'bytes=100-199' } });
      const body = Buffer.from(await response.arrayBuffer());

      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toBe(`bytes 100-199/${file.length}`);
      // Both ends of an HTTP range are included, while subarray leaves out its end. Bytes 100-199
      // are therefore subarray(100, 200), 100 bytes in all.
      expect(body.equals(file.subarray(100, 200))).toBe(true);
      // The last byte sits at length - 1, so a range that starts at length has nothing to give and
      // must be answered with 416.
      const beyond = await fetch(server.url + path, {
        headers: { range: `bytes=${file.length}-` },
      });
      expect(beyond.status).toBe(416);
    },
  );

  it('revalidates a file by its validator', async () => {
    const first = await fetch(server.url + '/media/images/thumb-2.jpg');
    const etag = first.headers.get('etag') ?? '';
    expect(first.headers.get('cache-control')).toBe('public, max-age=300');
    const again = await rawGet(server.url, '/media/images/thumb-2.jpg', {
      'if-none-match': etag,
    });
    // A missing etag was replaced by an empty string above, and /./ needs at least one character,
    // so the 304 counts only if the first answer carried a validator.
    expect([etag, again.status]).toEqual([expect.stringMatching(/./), 304]);
  });

  it.each([
    '/media/hls/missing.mp4',
    '/media/images/',
    '/media/hls',
    '/media/nothing',
    '/live/nothing',
    '/live/seg-1.ts',
  ])('answers %s with a JSON 404, not the web page', async (path) => {
    // The whole body is compared as well as the status, so the exported page sent with a 404 would
    // still fail.
    const response = await server.request('GET', path, { headers: { accept: 'text/html' } });
    expect([response.status, response.json()]).toEqual([
      404,
      { message: `Not found: GET ${path}` },
    ]);
  });

  // The paths spell the way out of the media folder differently: plain "..", encoded dots (%2e),
  // slashes (%2f) and backslash (%5c). The last two try a NUL byte (%00) behind a real picture
  // name and an absolute path.
  it.each([
    '/media/../app.ts',
    '/media/hls/../../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/%2E%2E%2Fapp.ts',
    '/media/hls/..%2f..%2fapp.ts',
    '/media/..%5capp.ts',
    '/media/images/thumb-1.jpg%00.ts',
    '/media/%2fetc%2fpasswd',
  ])('refuses %s', async (path) => {
    const response = await rawGet(server.url, path);
    expect(response.status).toBe(404);
    // The status alone would not show what was sent, so the body is searched too. Most of the
    // paths aim at app.ts, and "root:" is how /etc/passwd usually begins.
    expect(response.body).not.toContain('buildApp');
    expect(response.body).not.toContain('root:');
  });

  describe('in a folder of its own', () => {
    let root: string;
    let outside: string;
    let app: FastifyInstance;
    let base: string;
    let clock: number;
    beforeAll(async () => {
      // The two folders are siblings, so nothing in the second lies under the media root except by
      // way of the links made below.
      root = mkdtempSync(join(tmpdir(), 'kavora-media-'));
      outside = mkdtempSync(join(tmpdir(), 'kavora-outside-'));
      writeFileSync(join(outside, 'secret.jpg'), 'secret');
      writeFileSync(join(root, 'notes.txt'), 'not media');
      writeFileSync(join(root, '.hidden.jpg'), 'dot file');
      // A folder with a media extension: a check of the name's ending alone would let it through.
      mkdirSync(join(root, 'folder.mp4'));
      // One link points at a file and the next at a whole folder, so both the last step of a path
      // and a step in its middle can lead outside.
      symlinkSync(join(outside, 'secret.jpg'), join(root, 'escape.jpg'));
      symlinkSync(outside, join(root, 'linked'));
      clock = 1_000_000;
      app = Fastify();
      // The clock is handed over as a function, so assigning to the variable moves the time of the
      // running server without any waiting.
      await registerMediaRoutes(app, { root, now: () => clock });
      base = await app.listen({ port: 0, host: '127.0.0.1' });
    });
    afterAll(async () => {
      await app.close();
      rmSync(root, { recursive: true, force: true });
      rmSync(outside, { recursive: true, force: true });
    });

    it.each([
      '/media/escape.jpg',
      '/media/linked/secret.jpg',
      '/media/notes.txt',
      '/media/folder.mp4',
      '/media/.hidden.jpg',
    ])('refuses %s', async (path) => {
      // A refused file gets the same message as one that does not exist, so the answer does not
      // reveal that something is there.
      const response = await fetch(base + path);
      expect([response.status, await response.json()]).toEqual([
        404,
        { message: `Not found: GET ${path}` },
      ]);
    });

    it('serves the live playlist of its clock at both addresses, fresh each time', async () => {
      const first = await fetch(base + '/live/kavora_screen.m3u8');
      const body = await first.text();
      const other = await (await fetch(base + '/media/live/live.m3u8')).text();
      // The clock stood still for the first two playlists, so they must be identical. 2000 ms is
      // the length of one segment and moves the window on by one.
      clock += 2000;
      const later = await (await fetch(base + '/live/kavora_screen.m3u8')).text();

      // Segment addresses are absolute because the playlist is served from two folders. Relative
      // ones would lead from /live/ to /live/seg-1.ts, which is a 404.
      expect(body).toBe(buildLivePlaylist(1_000_000, (n) => `/media/live/seg-${n}.ts`));
      expect(other).toBe(body);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      expect(later).toBe(buildLivePlaylist(1_002_000, (n) => `/media/live/seg-${n}.ts`));
      expect(later).not.toBe(body);
    });
  });
});

describe('live playlist', () => {
  interface Entry {
    sequence: number;
    discontinuity: number;
    file: string;
  }

  /** The segments as a player reads them: numbered from the media sequence, wraps counted. */
  function read(playlist: string): Entry[] {
    // The m flag lets ^ and $ match at each line. A missing tag gives NaN, and the file check
    // further down then fails on "seg-NaN.ts".
    const header = (tag: string): number =>
      Number(new RegExp(`^#${tag}:(\\d+)$`, 'm').exec(playlist)?.[1]);
    let sequence = header('EXT-X-MEDIA-SEQUENCE');
    let discontinuity = header('EXT-X-DISCONTINUITY-SEQUENCE');
    const entries: Entry[] = [];
    for (const line of playlist.split('\n')) {
      // The tag stands before the segment it applies to, so the count rises before that segment is
      // recorded. With a header value of 4, a tag followed by seg-0.ts gives that segment 5.
      if (line === '#EXT-X-DISCONTINUITY') discontinuity++;
      else if (line !== '' && !line.startsWith('#'))
        entries.push({ sequence: sequence++, discontinuity, file: line });
    }
    return entries;
  }

  const at = (ms: number): string => buildLivePlaylist(ms, (n) => `seg-${n}.ts`);

  it('lists a window of finished segments, never ending, two seconds each', () => {
    const playlist = at(1_734_650_000_123);
    expect(playlist).toMatch(/^#EXTM3U\n/);
    expect(playlist).toContain('#EXT-X-TARGETDURATION:2\n');
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    expect(playlist.match(/^#EXTINF:2\.000,$/gm)).toHaveLength(LIVE_WINDOW);
    expect(LIVE_WINDOW).toBeGreaterThanOrEqual(3);
    expect(LIVE_WINDOW).toBeLessThanOrEqual(5);
  });

  it('advances one segment per two seconds and agrees with itself across the wraps', () => {
    const start = 1_734_650_000_000;
    const seen = new Map<number, Entry>();
    // -1 means that there is no earlier playlist yet. Real numbers are matched as digits only and
    // cannot be negative.
    let previousFirst = -1;
    for (let step = 0; step < 3 * LIVE_LOOP_LENGTH; step++) {
      // Any moment inside the same two seconds gives the same playlist.
      const ms = start + step * 2000;
      // The start is a multiple of 2000, so ms opens a two-second slot and ms + 1999 is its last
      // millisecond.
      expect(at(ms + 1999)).toBe(at(ms));
      const entries = read(at(ms));
      expect(entries).toHaveLength(LIVE_WINDOW);
      if (previousFirst >= 0) expect(entries[0].sequence).toBe(previousFirst + 1);
      previousFirst = entries[0].sequence;
      for (const entry of entries) {
        expect(entry.file).toBe(`seg-${entry.sequence % LIVE_LOOP_LENGTH}.ts`);
        // A segment keeps its discontinuity number in every playlist that lists it.
        expect(seen.get(entry.sequence) ?? entry).toEqual(entry);
        // On first sight an entry was compared with itself, which passes. From here on, later
        // playlists are held to what is stored.
        seen.set(entry.sequence, entry);
      }
    }
    const wraps = [...seen.values()].filter((entry) => entry.file === 'seg-0.ts');
    // A set drops repeats, so equal sizes mean that no two passes through the loop share a
    // discontinuity number.
    expect(new Set(wraps.map((entry) => entry.discontinuity)).size).toBe(wraps.length);
  });

  it('marks the wrap inside the window', () => {
    // The last finished segment is the loop's first file again.
    const ms = (LIVE_LOOP_LENGTH * 1000 + 1) * 2000;
    // By this moment LIVE_LOOP_LENGTH * 1000 + 1 segments have finished, numbered from 0. The last
    // is LIVE_LOOP_LENGTH * 1000, whose remainder is 0, hence seg-0.ts.
    const lines = at(ms).split('\n');
    // The closing empty string comes from splitting after the playlist's final line break.
    expect(lines.slice(-4)).toEqual(['#EXT-X-DISCONTINUITY', '#EXTINF:2.000,', 'seg-0.ts', '']);
  });
});
