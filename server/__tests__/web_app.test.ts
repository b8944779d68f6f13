/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestServer, type TestServer } from './support/test_app';

const SHELL = '<!doctype html><title>Kavora</title><div id="root"></div>';
/**
 * The long hex part of the name is what sets this file apart from app.js: the tests below expect
 * it to be cached for good and app.js to be checked again.
 */
const HASHED_BUNDLE = 'main-f0e9465cf9cf79c037d9607abdfa4a7e.js';
/**
 * 55 characters repeated 100 times give 5,500 bytes, enough for compression to pay off.
 */
const BIG_SCRIPT = 'console.log("a line long enough to be worth packing");\n'.repeat(100);

describe('web app', () => {
  describe('when exported', () => {
    let webRoot: string;
    let server: TestServer;
    // The files are written before the server starts, so it finds a complete export. The tests
    // only read, so one setup serves them all.
    beforeAll(async () => {
      webRoot = mkdtempSync(join(tmpdir(), 'kavora-web-'));
      writeFileSync(join(webRoot, 'index.html'), SHELL);
      mkdirSync(join(webRoot, '_expo'));
      writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
      writeFileSync(join(webRoot, '_expo', HASHED_BUNDLE), BIG_SCRIPT);
      server = await startTestServer({ webRoot });
    });
    afterAll(async () => {
      // The server stops before its folder is deleted, so no request can hit a half-removed
      // export.
      await server.close();
      rmSync(webRoot, { recursive: true, force: true });
    });

    // No files exist for the two deeper paths. They get the same page as the root, so a reload or
    // shared link inside the app still opens it.
    it.each(['/', '/series/12', '/events/3/tickets'])('serves index.html at %s', async (path) => {
      const response = await server.request('GET', path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(response.text).toBe(SHELL);
    });

    it('serves files as themselves and a missing file as a JSON 404', async () => {
      const file = await server.request('GET', '/_expo/app.js');
      // A missing script must not fall back to index.html, or the browser would try to run HTML as
      // JavaScript.
      const missing = await server.request('GET', '/_expo/missing.js');

      expect([file.status, file.text]).toEqual([200, 'console.log(1)']);
      expect(file.headers.get('content-type')).toMatch(/javascript/);
      expect([missing.status, missing.json()]).toEqual([
        404,
        { message: 'Not found: GET /_expo/missing.js' },
      ]);
    });

    it.each(['/', '/video/a-premium-one', '/_expo/app.js'])(
      'sends %s with a policy that runs no inline script and allows no framing elsewhere',
      async (path) => {
        const response = await server.request('GET', path);
        // An absent header becomes an empty string, so the test fails on the expectations below
        // and not on a null error.
        const policy = response.headers.get('content-security-policy') ?? '';
        const directives = new Map(
          policy.split(';').map((entry) => {
            // For example, "object-src 'none'" splits into the name object-src and the values
            // ["'none'"].
            const [name, ...values] = entry.trim().split(/\s+/);
            return [name, values] as const;
          }),
        );
        // Compares the whole list, so adding 'unsafe-inline' or another host beside 'self' fails
        // the test.
        expect(directives.get('script-src')).toEqual(["'self'"]);
        expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
        expect(directives.get('object-src')).toEqual(["'none'"]);
        expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      },
    );

    // When both encodings are accepted, Brotli is expected to win over gzip.
    it.each([
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ])(
      'sends a bundle packed for a browser accepting %s, kept for good',
      async (accepted, sent) => {
        const response = await server.request('GET', `/_expo/${HASHED_BUNDLE}`, {
          headers: { 'accept-encoding': accepted },
        });
        expect(response.status).toBe(200);
        expect(response.headers.get('content-encoding')).toBe(sent);
        // 31,536,000 seconds are 365 days. That is only sound because changed content gets a new
        // hash and so a new name.
        expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
        expect(response.text).toBe(BIG_SCRIPT);
      },
    );

    it.each(['/', '/index.html', '/series/12', '/_expo/app.js'])(
      'asks the browser to check %s again each time, as it has no hash in its name',
      async (path) => {
        const response = await server.request('GET', path);
        // no-cache still lets the browser store the file, but it must ask the server before using
        // it again.
        expect(response.headers.get('cache-control')).toBe('no-cache');
      },
    );

    // Asks for HTML as a page load would, to show that the path decides and not the Accept header.
    it('never answers API paths with the page', async () => {
      const response = await server.request('GET', '/api/v1/series', {
        headers: { accept: 'text/html' },
      });
      expect(response.status).toBe(404);
      expect(response.json()).toEqual({ message: 'Not found: GET /api/v1/series' });
    });
  });

  it('answers pages with a plain 503 naming the export command when nothing is exported', async () => {
    // The folder is never created, which stands for a checkout where the web app has not been
    // exported.
    const server = await startTestServer({ webRoot: join(tmpdir(), 'kavora-web-missing') });
    try {
      const root = await server.request('GET', '/');
      const deep = await server.request('GET', '/videos/4');
      const api = await server.request('GET', '/api/v1/videos');

      expect(root.status).toBe(503);
      expect(root.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(root.text).toContain('expo export --platform web');
      expect(deep.status).toBe(503);
      // API paths keep their own 404 even when there is no page to serve.
      expect(api.status).toBe(404);
    } finally {
      // Runs even when an expectation throws, so a failing test leaves no open server behind.
      await server.close();
    }
  });
});
