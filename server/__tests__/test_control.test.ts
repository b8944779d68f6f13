/** @jest-environment node */
import type { LoggedRequest } from '../control/request_log';
import { startTestServer, type TestServer } from './support/test_app';

const LOGIN = '/api/v1/account/firebase/login';

// Each case gets a new server with its own in-memory database, so armed faults, log entries and
// user ids from one case cannot affect the next.
describe('test control API', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Arms a fault and checks that it was accepted, so a refused one fails here and not later as an
  // unexpected answer.
  const arm = async (fault: Record<string, unknown>) => {
    const response = await server.request('POST', '/__control/faults', { json: fault });
    expect(response.status).toBe(200);
  };
  const login = (token = 'valid:uid-a') => server.request('POST', LOGIN, { json: { token } });
  // Reads the log entries for one path. The path is encoded because it travels as a query value.
  const logged = async (path: string) =>
    (await server.request('GET', `/__control/requests?path=${encodeURIComponent(path)}`)).json<{
      requests: LoggedRequest[];
    }>().requests;

  describe('faults', () => {
    it('answers the given status N times, then lets requests through', async () => {
      await arm({ path: LOGIN, count: 2, status: 503 });

      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await login()).status);
      // The fault is used up by the first two requests; the third reaches the real login.
      expect(statuses).toEqual([503, 503, 200]);
    });

    it('answers a given body, including a literal JSON null with 200', async () => {
      // Two faults on the same path are used in the order they were armed. This one has no status
      // and so answers 200, and its null is a body to send, not a missing one.
      await arm({ path: LOGIN, count: 1, body: null });
      await arm({ path: LOGIN, count: 1, status: 422, body: { message: 'Bad date' } });

      const nullAnswer = await login();
      const bodyAnswer = await login();
      expect([nullAnswer.status, nullAnswer.text]).toEqual([200, 'null']);
      expect(nullAnswer.headers.get('content-type')).toMatch(/^application\/json/);
      expect([bodyAnswer.status, bodyAnswer.json()]).toEqual([422, { message: 'Bad date' }]);
    });

    it('matches the exact path whatever the query, only the given method, and unrouted paths', async () => {
      // The method is given in lower case and still matches GET. The path has no route of its own,
      // so only the fault can answer it.
      await arm({ path: '/api/v1/series', method: 'get', count: 1, body: [{ id: 1 }] });

      expect((await server.request('POST', '/api/v1/series')).status).toBe(404);
      expect((await server.request('GET', '/api/v1/series/1')).status).toBe(404);
      const hit = await server.request('GET', '/api/v1/series?page=2');
      expect([hit.status, hit.json()]).toEqual([200, [{ id: 1 }]]);
      // The two misses above did not use up the count of one, but the hit did, so the path is
      // unknown again.
      expect((await server.request('GET', '/api/v1/series')).status).toBe(404);
    });

    it('delays a request and then passes it to the real handler', async () => {
      // A fault with only a delay has no answer of its own, so the request goes on to the login
      // handler afterwards.
      await arm({ path: LOGIN, count: 1, delayMs: 300 });

      const started = Date.now();
      const delayed = await login();
      const delayedMs = Date.now() - started;
      const next = Date.now();
      await login();

      expect(delayed.status).toBe(200);
      expect(delayed.json()).toHaveProperty('id');
      // The limit is 10 ms below the armed 300 to allow for the rounding of timers and clocks.
      expect(delayedMs).toBeGreaterThanOrEqual(290);
      expect(Date.now() - next).toBeLessThan(290);
    });

    it('drops the connection without an answer, for every path below a "/*" prefix', async () => {
      // One fault covers both paths below the prefix, and they share its count of two: the login
      // and the first video request are dropped, the second video request gets through.
      await arm({ path: '/api/v1/*', count: 2, drop: true });

      await expect(login()).rejects.toThrow();
      await expect(server.request('GET', '/api/v1/television/video')).rejects.toThrow();
      expect((await server.request('GET', '/api/v1/television/video')).status).toBe(200);
      // A dropped request is logged all the same, although the client never got an answer.
      expect(await logged(LOGIN)).toHaveLength(1);
    });

    it('lists armed faults and clears them', async () => {
      await arm({ path: LOGIN, count: 3, status: 500 });
      await login();
      // The list is read before the DELETE, with one of the three uses already spent, so remaining
      // is 2. It also shows the defaults: null for the method, no delay, and a message made from
      // the status.
      const listed = (await server.request('GET', '/__control/faults')).json();
      await server.request('DELETE', '/__control/faults');

      expect(listed).toEqual({
        faults: [
          {
            path: LOGIN,
            method: null,
            remaining: 2,
            delayMs: 0,
            status: 500,
            body: { message: 'Injected fault (500)' },
            drop: false,
          },
        ],
      });
      // Two uses were left, so a 200 here means the DELETE took the fault away.
      expect((await login()).status).toBe(200);
    });

    // Each row breaks one rule. A fault must do something, so a path and a count alone are
    // refused; and a drop sends no answer, so it cannot be combined with a status.
    it.each([
      ['no path', { count: 1, status: 500 }],
      ['a relative path', { path: 'api/v1/x', count: 1, status: 500 }],
      ['a query in the path', { path: '/api/v1/x?a=1', count: 1, status: 500 }],
      ['a zero count', { path: '/api/v1/x', count: 0, status: 500 }],
      ['a fractional count', { path: '/api/v1/x', count: 1.5, status: 500 }],
      ['an out-of-range status', { path: '/api/v1/x', count: 1, status: 99 }],
      ['a negative delay', { path: '/api/v1/x', count: 1, delayMs: -5 }],
      ['nothing to do', { path: '/api/v1/x', count: 1 }],
      ['a bad method', { path: '/api/v1/x', method: 'GET /', count: 1, status: 500 }],
      ['a drop with an answer', { path: '/api/v1/x', count: 1, drop: true, status: 500 }],
      ['a drop that is no flag', { path: '/api/v1/x', count: 1, drop: 'yes' }],
    ])('refuses a fault with %s', async (_case, fault) => {
      const response = await server.request('POST', '/__control/faults', { json: fault });
      expect(response.status).toBe(400);
      expect(response.json()).toEqual({ message: expect.stringMatching(/^Bad fault/) });
    });
  });

  describe('request log', () => {
    it('records method, query, authorization and body of requests for a path', async () => {
      // A key given once is logged as a text, a repeated one as a list, as with page and tag here.
      await server.request('GET', '/api/v1/videos?page=2&tag=a&tag=b', {
        headers: { authorization: 'Bearer valid:uid-a' },
      });
      await login('valid:uid-b');
      await server.request('GET', '/__health');

      expect(await logged('/api/v1/videos')).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/api/v1/videos',
          query: { page: '2', tag: ['a', 'b'] },
          authorization: 'Bearer valid:uid-a',
          body: null,
        }),
      ]);
      expect(await logged(LOGIN)).toEqual([
        expect.objectContaining({
          method: 'POST',
          authorization: null,
          body: { token: 'valid:uid-b' },
        }),
      ]);
      // The health check was requested above but is kept out of the log.
      expect(await logged('/__health')).toEqual([]);
    });

    it('records requests that a fault answered, with their body', async () => {
      await arm({ path: LOGIN, count: 1, status: 500 });
      await login('valid:uid-c');

      // The fault answers in place of the handler, yet the body must already have been read by
      // then for the log to have it.
      expect(await logged(LOGIN)).toEqual([
        expect.objectContaining({ method: 'POST', body: { token: 'valid:uid-c' } }),
      ]);
    });

    it('clears on DELETE', async () => {
      await login();
      await server.request('DELETE', '/__control/requests');
      expect(await logged(LOGIN)).toEqual([]);
    });
  });

  it('reset drops data, faults and the log, and keeps the schema', async () => {
    await login('valid:uid-a');
    await login('valid:uid-b');
    // The count of five is more than this case uses, so the fault would still answer the next
    // login if the reset left it armed.
    await arm({ path: LOGIN, count: 5, status: 500 });

    const reset = await server.request('POST', '/__control/reset');
    const after = await login('valid:uid-b');

    expect(reset.status).toBe(200);
    expect(after.status).toBe(200);
    // The second user to log in before the reset now gets id 1, so the rows are gone and the
    // numbering starts again. The login could store a user at all because the tables were kept.
    expect(after.json().id).toBe(1);
    // Only the login after the reset is logged; the two before it are gone.
    expect(await logged(LOGIN)).toHaveLength(1);
  });

  it('is not mounted outside test mode', async () => {
    // This server runs beside the one from beforeEach. The shared afterEach does not know it, so
    // it is closed in the finally block even when an expectation fails.
    const plain = await startTestServer({ testMode: false });
    try {
      const response = await plain.request('POST', '/__control/reset');
      expect(response.status).toBe(404);
      // The health check still answers, so the 404 above means the control routes are absent and
      // not that the server is down.
      expect((await plain.request('GET', '/__health')).json()).toEqual({ ok: true });
    } finally {
      await plain.close();
    }
  });
});
