/** @jest-environment node */
import { startTestServer, type TestServer } from './support/test_app';

describe('API error answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Adds a route that throws, for this server only. Its message contains a file path, so a leak
    // into the answer would show.
    server = await startTestServer({}, (app) =>
      app.get('/api/v1/test-only/boom', async () => {
        throw new Error('database file /secret/path is locked');
      }),
    );
  });
  afterAll(() => server.close());

  // The first row shows that the message leaves out the query string. The last one uses a path
  // that exists for POST: the wrong method is answered with 404 as well.
  it.each([
    ['GET', '/api/v1/series?page=2', 'Not found: GET /api/v1/series'],
    ['POST', '/api/v1/events/7/reserve', 'Not found: POST /api/v1/events/7/reserve'],
    ['DELETE', '/api/v1', 'Not found: DELETE /api/v1'],
    ['GET', '/api/v1/account/firebase/login', 'Not found: GET /api/v1/account/firebase/login'],
  ])('%s %s is a JSON 404 until its feature lands', async (method, path, message) => {
    const response = await server.request(method, path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ message });
  });

  it.each([
    ['malformed JSON', '{"token": '],
    ['an empty JSON body', ''],
  ])('answers %s with 400 {"message"} and no stack', async (_case, body) => {
    const response = await server.request('POST', '/api/v1/account/firebase/login', {
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(400);
    // The exact key list rules out extra fields such as a stack, and the check on the raw text
    // catches a trace placed inside the message itself.
    expect(Object.keys(response.json())).toEqual(['message']);
    expect(response.text).not.toMatch(/at .*\.js|stack/i);
  });

  it('hides the cause of a server fault', async () => {
    const response = await server.request('GET', '/api/v1/test-only/boom');
    expect(response.status).toBe(500);
    // The exact match proves that nothing of the thrown message gets through.
    expect(response.json()).toEqual({ message: 'Internal server error' });
  });
});
