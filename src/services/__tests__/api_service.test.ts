/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import Fastify from 'fastify';
import { createServer } from 'node:net';

import { FakeGoogleSignIn, FakeIdentity } from '../../__tests__/support/fake_identity';
import { StandIn } from '../../__tests__/support/stand_in';
import { Helpers } from '../../helpers/app_helpers';
import { locator } from '../../helpers/service_locator';
import { ApiService } from '../api_service';
import { FirebaseAuthService } from '../firebase_auth_service';
import { ReachabilityService } from '../reachability_service';

// The service gets its fake identity through the registry; the identity SDK stays out of Node.
jest.mock('../../platform/identity', () => ({}));

/**
 * The toast expected when a request fails with a status that has no text of its own, such as 500.
 */
const GENERIC = 'Can not proceed. Please try again!';
/**
 * The path as the server sees it. Tests call "/test/echo" and the client's base URL adds
 * "/api/v1", while faults and recorded requests go by the full path.
 */
const ECHO = '/api/v1/test/echo';
const LOGIN = '/api/v1/account/firebase/login';

/** Signed in as "uid-a"; each token request hands out the next token. */
class RenewingIdentity extends FakeIdentity {
  /**
   * Counts the renewals and also numbers the tokens, so a test can tell from a sent header which
   * renewal produced it.
   */
  tokenRequests = 0;
  signedIn = true;

  /**
   * The arrow function reads `signedIn` at each call, so a test that flips the flag signs the user
   * out from the next call on.
   */
  override currentUser = jest.fn(() =>
    this.signedIn
      ? {
          uid: 'uid-a',
          email: 'a@example.com',
          // The increment comes before the value is used: after a reset to 0 the first token ends
          // in "renewed-1".
          getIdToken: async () => `valid:uid-a:renewed-${++this.tokenRequests}`,
        }
      : null,
  );
}

/**
 * Gives a base URL that refuses connections: listening on port 0 makes the system pick a free
 * port, which is then released. The address is read before closing because a closed server no
 * longer reports one.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  // `address()` can also be null or a pipe name; ruling both out leaves the object that has a
  // port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}/api/v1`;
}

// All tests share one service instance, one identity and one running backend, so whatever a test
// changes on them reaches the next one unless `beforeEach` sets it back.
describe('ApiService against the stand-in backend', () => {
  const identity = new RenewingIdentity();
  const service = ApiService.instance;
  const standIn = new StandIn();
  let toasts: jest.SpyInstance;
  let logs: jest.SpyInstance;

  const arm = (fault: Record<string, unknown>) => standIn.arm(fault);
  const requestsTo = (path: string) => standIn.requestsTo(path);
  const toastTexts = () => toasts.mock.calls.map(([message]) => message);
  // Joins the arguments of a call with spaces and the calls with newlines, so one search covers
  // everything logged in a test.
  const logOutput = () => logs.mock.calls.map((args) => args.join(' ')).join('\n');

  beforeAll(async () => {
    // The registry builds the auth service at its first lookup, and this registration makes that
    // lookup yield one that works on the fake identity.
    locator.registerLazySingleton(
      FirebaseAuthService,
      () => new FirebaseAuthService(identity, new FakeGoogleSignIn()),
    );
    // The echo route shows what the client actually sent, query text included.
    await standIn.start((app) => app.get(ECHO, async (request) => ({ url: request.url })));
  });

  afterAll(() => standIn.stop());

  // Undoes what earlier tests left on the shared service: a base URL pointing elsewhere, a token,
  // or a default authorization header. The token and the default header are cleared separately
  // because either one can put a bearer on a request.
  beforeEach(async () => {
    await standIn.clear();
    service.client.defaults.baseURL = standIn.apiBaseUrl;
    service.token = '';
    service.removeAuthorization();
    identity.tokenRequests = 0;
    identity.signedIn = true;
    toasts = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Spying on a method that is already spied on returns the old spy with its recorded calls, so
  // the spies must go before the next `beforeEach` creates them.
  afterEach(() => jest.restoreAllMocks());

  // `toBe` compares identity: calling the constructor again must hand back the existing object,
  // not an equal copy.
  it('is one instance however it is asked for', () => {
    expect(new ApiService()).toBe(service);
    expect(ApiService.instance).toBe(service);
  });

  // The first request goes out with an empty token and is recorded with a null authorization, so
  // no header with an empty bearer is sent. A GET without a body is logged as "sentData: null".
  it('sends the bearer token only while there is one', async () => {
    await service.get('/test/echo');
    service.token = 'valid:uid-a:t1';
    await service.get('/test/echo');
    const sent = await requestsTo(ECHO);
    expect(sent.map((r) => r.authorization)).toEqual([null, 'Bearer valid:uid-a:t1']);
    expect(logOutput()).toContain('[Api Service] sentData: null');
  });

  // Axios leaves null parameters out by default; here the key must stay in the query, without an
  // equals sign.
  it('sends a null query parameter as the bare key', async () => {
    const response = await service.get('/test/echo', { params: { featured: null, page: 2 } });
    expect(response.data).toEqual({ url: '/api/v1/test/echo?featured&page=2' });
  });

  // One armed 401 gives two requests: the stale token is refused, one renewal yields "renewed-1",
  // and the repeat carries it with the same query. The caller sees only the 200.
  it('renews the token on a 401 and hands the repeat answer to the caller', async () => {
    service.token = 'valid:uid-a:stale';
    await arm({ path: ECHO, count: 1, status: 401 });

    const response = await service.get('/test/echo', { params: { q: 'x' } });

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ url: '/api/v1/test/echo?q=x' });
    expect(service.token).toBe('valid:uid-a:renewed-1');
    expect(toasts).not.toHaveBeenCalled();
    const sent = await requestsTo(ECHO);
    expect(sent.map((r) => [r.authorization, r.query])).toEqual([
      ['Bearer valid:uid-a:stale', { q: 'x' }],
      ['Bearer valid:uid-a:renewed-1', { q: 'x' }],
    ]);
  });

  // Columns: the status, the one toast shown at the end, and whether renewing leaves a default
  // header on the client. After a 401 only the service's token changes; after a 403 the last
  // renewed token also stays in the client's defaults.
  it.each([
    [401, 'Login is expired', false],
    [403, 'You are not authorized for this operation!', true],
  ])('gives up on a %i after three repeats', async (status, toast, setsDefaultHeader) => {
    // Four faults cover the first attempt and its three repeats, so the last repeat fails too.
    // Each repeat is preceded by one renewal, hence four requests but three tokens.
    await arm({ path: ECHO, count: 4, status });

    await expect(service.get('/test/echo')).rejects.toMatchObject({
      response: { status },
    });

    expect(await requestsTo(ECHO)).toHaveLength(4);
    expect(identity.tokenRequests).toBe(3);
    expect(toastTexts()).toEqual([toast]);
    expect(service.client.defaults.headers.common.Authorization).toBe(
      setsDefaultHeader ? 'Bearer valid:uid-a:renewed-3' : undefined,
    );
  });

  // Three calls make four requests. The first is refused bare and repeated with "renewed-1"; the
  // second still carries that token from the client's defaults although `token` is empty; the
  // third goes out bare once the defaults are cleared.
  it('keeps a header a 403 renewal set after the token is cleared, until removeAuthorization', async () => {
    await arm({ path: ECHO, count: 1, status: 403 });
    await service.get('/test/echo');
    service.token = '';
    await service.get('/test/echo');
    service.removeAuthorization();
    await service.get('/test/echo');

    const sent = await requestsTo(ECHO);
    expect(sent.map((r) => r.authorization)).toEqual([
      null,
      'Bearer valid:uid-a:renewed-1',
      'Bearer valid:uid-a:renewed-1',
      null,
    ]);
  });

  // The 401 meets the first attempt and the 500 its repeat. A 500 is not repeated, so the caller
  // gets the later error and its toast, not the 401.
  it('repeats with an empty token when nobody is signed in, and fails with the repeat', async () => {
    identity.signedIn = false;
    await arm({ path: ECHO, count: 1, status: 401 });
    await arm({ path: ECHO, count: 1, status: 500 });

    await expect(service.get('/test/echo')).rejects.toMatchObject({ response: { status: 500 } });

    expect(service.token).toBe('');
    expect((await requestsTo(ECHO)).map((r) => r.authorization)).toEqual([null, null]);
    expect(toastTexts()).toEqual([GENERIC]);
  });

  // The first call uses up all four faults and the second makes the fifth request. All five must
  // be recorded as null, so renewing to an empty token must not leave a header behind in the
  // defaults.
  it('a refusal while signed out leaves no empty bearer on the requests after it', async () => {
    identity.signedIn = false;
    await arm({ path: ECHO, count: 4, status: 403 });
    await expect(service.get('/test/echo')).rejects.toMatchObject({ response: { status: 403 } });
    await service.get('/test/echo');

    expect((await requestsTo(ECHO)).map((r) => r.authorization)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The log must hold both the status with the response body and the message of the axios error.
  it('does not repeat another failure status, and logs it', async () => {
    await arm({ path: ECHO, count: 1, status: 500 });

    await expect(service.get('/test/echo')).rejects.toMatchObject({ response: { status: 500 } });

    expect(await requestsTo(ECHO)).toHaveLength(1);
    expect(toastTexts()).toEqual([GENERIC]);
    expect(logOutput()).toContain('[Api Service] 500 {"message":"Injected fault (500)"}');
    expect(logOutput()).toContain(
      'Error in API Interception | Request failed with status code 500',
    );
  });

  // With a repeat count shared between requests, the three 500s would use up the limit of three
  // and the 401 would fail without a renewal.
  it('renews a 401 after three unrelated failures: each request counts its own repeats', async () => {
    await arm({ path: ECHO, count: 3, status: 500 });
    for (let i = 0; i < 3; i++) await expect(service.get('/test/echo')).rejects.toThrow();
    await arm({ path: ECHO, count: 1, status: 401 });

    const response = await service.get('/test/echo');

    expect(response.status).toBe(200);
    expect(identity.tokenRequests).toBe(1);
    expect(toastTexts()).toEqual([GENERIC, GENERIC, GENERIC]);
  });

  // A refused connection gets no answer at all, so it shows up in the reachability state instead
  // of a toast.
  it('reports an unreachable backend without a toast, until the next answer', async () => {
    const reachability = ReachabilityService.instance;
    const apiBaseUrl = service.client.defaults.baseURL;
    service.client.defaults.baseURL = await closedPortUrl();

    await expect(service.get('/test/echo')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(service.post('/test/echo', { data: { a: 1 } })).rejects.toThrow();
    // Read before the base URL is put back, because the next successful answer turns the state to
    // reachable again.
    const whileDown = reachability.isReachable;
    service.client.defaults.baseURL = apiBaseUrl;
    await service.get('/test/echo');

    expect(whileDown).toBe(false);
    expect(reachability.isReachable).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('reports "Empty Response" on a time-out', async () => {
    const timeout = service.client.defaults.timeout;
    // The answer is delayed by 400 ms, well past this limit. `beforeEach` does not reset the
    // time-out, so the `finally` block has to, or the later tests would keep 100 ms.
    service.client.defaults.timeout = 100;
    try {
      await arm({ path: ECHO, count: 1, delayMs: 400 });
      await expect(service.get('/test/echo')).rejects.toThrow('timeout of 100ms exceeded');
      expect(toastTexts()).toEqual(['Empty Response']);
    } finally {
      service.client.defaults.timeout = timeout;
    }
  });

  // A 200 is not enough for success: a null body rejects the call, so callers never receive null
  // as data.
  it('fails a 200 whose body is null, without a toast', async () => {
    await arm({ path: ECHO, count: 1, body: null });

    await expect(service.get('/test/echo')).rejects.toThrow('Empty response data.');

    expect(toasts).not.toHaveBeenCalled();
  });

  // The armed 401 forces a renewal and a repeat, so the log is checked across both attempts.
  // Redaction has to reach nested fields as well, here `id_token` inside `device`.
  it('posts JSON and logs path and body without the ID token or the bearer header', async () => {
    service.token = 'valid:uid-a:bearer-secret';
    await arm({ path: LOGIN, count: 1, status: 401 });

    const response = await service.post('/account/firebase/login', {
      data: { token: 'valid:uid-a:body-secret', device: { id_token: 'nested-secret' } },
    });

    expect(response.data).toMatchObject({ id: expect.any(Number) });
    const output = logOutput();
    expect(output).toContain(`[Api Service] path: ${standIn.apiBaseUrl}/account/firebase/login`);
    expect(output).toContain(
      '[Api Service] sentData: {"token":"[redacted]","device":{"id_token":"[redacted]"}}',
    );
    // Covers the tokens in the body, the bearer sent first and the one the renewal handed out.
    for (const secret of ['body-secret', 'nested-secret', 'bearer-secret', 'renewed-1']) {
      expect(output).not.toContain(secret);
    }
  });

  it('deletes, and sends forms as multipart with file parts', async () => {
    const seen: { method: string; url: string; type: string; body: string }[] = [];
    // A plain echo server: the stand-in's own routes would answer these paths themselves.
    const target = Fastify();
    // Fastify refuses content types it has no parser for. This one keeps the raw text, so the test
    // can look at the part headers and boundaries.
    target.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    target.all('/api/v1/*', async (request) => {
      seen.push({
        method: request.method,
        url: request.url,
        type: request.headers['content-type'] ?? '',
        body: typeof request.body === 'string' ? request.body : '',
      });
      return { ok: true };
    });
    const targetOrigin = await target.listen({ port: 0, host: '127.0.0.1' });
    try {
      service.client.defaults.baseURL = `${targetOrigin}/api/v1`;
      const photo = new Blob(['PNGDATA'], { type: 'image/png' });

      await service.delete('/event/booking/7');
      // The null field is left out and the number travels as the text "2"; the blob keeps its type
      // and gets a file name.
      await service.multipart({ title: 'Hi', count: 2, skipped: null, photo }, '/upload');
      // Called without a path, it goes to the current user's update address.
      await service.multipartPatch({ first_name: 'Sara' });

      expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
        'DELETE /api/v1/event/booking/7',
        'POST /api/v1/upload',
        'PATCH /api/v1/account/users/updateCurrentUser',
      ]);
      // The calls were awaited one after another, so index 1 is the upload and index 2 the patch.
      const upload = seen[1];
      expect(upload.type).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.body).toMatch(/name="title"\r\n\r\nHi\r\n/);
      expect(upload.body).toMatch(/name="count"\r\n\r\n2\r\n/);
      expect(upload.body).toMatch(/name="photo"; filename="[^"]*"\r\nContent-Type: image\/png/);
      expect(upload.body).toContain('PNGDATA');
      expect(upload.body).not.toContain('skipped');
      expect(seen[2].body).toMatch(/name="first_name"\r\n\r\nSara\r\n/);
    } finally {
      // Runs even when an expectation fails; otherwise the open server could keep the test process
      // alive.
      await target.close();
    }
  });
});
