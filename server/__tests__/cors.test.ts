/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

describe('CORS', () => {
  // One server serves all the cases, so a fault set by one of them must be used up before it ends.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ corsOrigins: ['http://localhost:8081'] });
  });
  afterAll(() => server.close());

  // Imitates the question a browser asks before a cross-origin POST with a token; the cases vary
  // only the origin.
  const preflight = (origin: string) =>
    server.request('OPTIONS', '/api/v1/account/firebase/login', {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('lets an allowed origin send the Authorization header', async () => {
    const response = await preflight('http://localhost:8081');

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lowercased before the comparison.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('gives no grant to another origin', async () => {
    const response = await preflight('http://evil.example');
    // The missing header is the refusal: a browser withholds the answer without it, whatever the
    // status says.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps CORS headers on injected faults and lets preflights past an any-method fault', async () => {
    // The fault names no method and has a count of 1. If the preflight used it up, the POST below
    // would not get its 500, so the order of the two requests is part of the check.
    await server.request('POST', '/__control/faults', {
      json: { path: '/api/v1/account/firebase/login', count: 1, status: 500 },
    });

    expect((await preflight('http://localhost:8081')).status).toBe(204);
    const faulted = await server.request('POST', '/api/v1/account/firebase/login', {
      json: { token: 'valid:uid-a' },
      headers: { origin: 'http://localhost:8081' },
    });
    expect(faulted.status).toBe(500);
    // Without this header a browser would report a plain network failure, and the client could not
    // see the 500.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
