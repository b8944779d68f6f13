/** @jest-environment node */
import Database from 'better-sqlite3';
import { startTestServer, type TestServer } from './support/test_app';

const asAna = { authorization: 'Bearer valid:uid-ana' };
const asBen = { authorization: 'Bearer valid:uid-ben' };
const device = {
  name: 'en_US',
  device_id: null,
  type: 'web',
  registration_id: '',
  is_active: true,
  remark: null,
  tags: [],
};

/** Reads server-sent events until `count` messages came. */
async function messages(url: string, count: number, opened: () => Promise<void>) {
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const received: unknown[] = [];
  let text = '';
  // Runs once the response headers have arrived, so the stream is already open when the callback
  // sends. Messages sent earlier could find no listener.
  await opened();
  // Stops at the wanted count or when the server ends the stream, so the result can be shorter
  // than asked for.
  while (received.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // With stream set, the decoder holds back a character whose bytes are split between two chunks
    // until the rest arrives.
    text += decoder.decode(value, { stream: true });
    for (const match of text.matchAll(/^data: (.*)$/gm)) received.push(JSON.parse(match[1]));
    text = text.slice(text.lastIndexOf('\n\n') + 2);
  }
  // The stream has no end of its own, so the reader has to drop the connection.
  abort.abort();
  return received;
}

describe('the push stand-in', () => {
  let server: TestServer;
  const db = new Database(':memory:');
  beforeAll(async () => {
    server = await startTestServer({ db });
  });
  afterAll(() => server.close());

  it('stores a registration, with its user when a token comes, and answers the seven keys', async () => {
    const answer = await server.request('POST', '/api/v1/messenger/fcm_device', {
      json: { ...device, registration_id: 'phone-token-1' },
      headers: asAna,
    });
    expect(answer.status).toBe(200);
    // Arrays are compared in order, so the answer must have the same seven keys in the same
    // sequence as the device above.
    expect(Object.keys(answer.json())).toEqual(Object.keys(device));
    // In turn: no registration id, a tag that is not text, and a list instead of an object.
    for (const body of [
      { ...device, registration_id: null },
      { ...device, registration_id: 'x', tags: [1] },
      [],
    ]) {
      expect(
        (await server.request('POST', '/api/v1/messenger/fcm_device', { json: body })).status,
      ).toBe(400);
    }
  });

  it('lets only its owner change or give up a registration; an anonymous one is claimed at sign-in', async () => {
    // Leaving out the headers means a caller without an account; active set to false is how a
    // registration is given up.
    const register = (id: string, headers: Record<string, string> | undefined, active = true) =>
      server.request('POST', '/api/v1/messenger/fcm_device', {
        json: { ...device, registration_id: id, is_active: active },
        headers,
      });
    // Reads the stored row directly. The LEFT JOIN keeps a device without a user, which then shows
    // user as null instead of vanishing.
    const owner = (id: string) =>
      db
        .prepare(
          `SELECT users.firebase_uid AS user, fcm_devices.is_active AS active FROM fcm_devices
           LEFT JOIN users ON users.id = fcm_devices.user_id WHERE registration_id = ?`,
        )
        .get(id);
    expect((await register('phone-token-2', undefined)).status).toBe(200);
    expect((await register('phone-token-2', undefined, false)).status).toBe(200);
    expect((await register('phone-token-2', asAna)).status).toBe(200);

    for (const [who, headers] of [
      ['another user', asBen],
      ['a caller without an account', undefined],
    ] as const) {
      const taken = await register('phone-token-2', headers, false);
      // The caller's description is part of the compared value, so a failure says which of the two
      // cases broke.
      expect([who, taken.status]).toEqual([who, 403]);
      expect(taken.json().message).toBe('This device is registered to another account');
    }
    // Both refused calls asked for the device to be switched off, so active still being 1 shows
    // that they changed nothing.
    expect(owner('phone-token-2')).toEqual({ user: 'uid-ana', active: 1 });
    // The owner gives it up at sign-out; then it is anyone's to claim again.
    expect((await register('phone-token-2', asAna, false)).status).toBe(200);
    // Giving up clears the user as well as the active flag, and that is what lets Ben claim the
    // same id below.
    expect(owner('phone-token-2')).toEqual({ user: null, active: 0 });
    expect((await register('phone-token-2', undefined)).status).toBe(200);
    expect((await register('phone-token-2', asBen)).status).toBe(200);
    expect(owner('phone-token-2')).toEqual({ user: 'uid-ben', active: 1 });
  });

  it('delivers a message to one browser channel, or to all, and to nobody unknown', async () => {
    const issue = async () =>
      (await server.request('POST', '/push/registrations')).json<{ registration_id: string }>()
        .registration_id;
    const [one, two] = [await issue(), await issue()];
    expect(one).not.toBe(two);
    const message = {
      notification: { title: 'New article', body: 'Read it now' },
      data: { route: '/blogDetail', argument: 'the-night-train' },
    };
    const send = (body: unknown) => server.request('POST', '/__push/send', { json: body });

    // Only the first channel has an open stream. The second was issued but nobody listens, so a
    // message to it counts 0 deliveries and the one to all counts 1.
    const received = await messages(`${server.url}/push/stream/${one}`, 2, async () => {
      expect((await send({ ...message, registration_id: one })).json()).toEqual({ delivered: 1 });
      expect((await send({ registration_id: two, data: { route: '/home' } })).json()).toEqual({
        delivered: 0,
      });
      expect((await send({ notification: { title: 'To all' } })).json()).toEqual({ delivered: 1 });
    });
    // The message for the other channel is absent. The last one shows the defaults: a missing body
    // becomes null and missing data an empty object.
    expect(received).toEqual([
      {
        notification: { title: 'New article', body: 'Read it now' },
        data: { route: '/blogDetail', argument: 'the-night-train' },
      },
      { notification: { title: 'To all', body: null }, data: {} },
    ]);
    expect((await server.request('GET', '/push/stream/web-unknown')).status).toBe(404);
  });

  it('has no sending route outside tests and the local demo', async () => {
    // A second server is needed because the mode is chosen at start. The finally block closes it
    // even when the expectation fails.
    const plain = await startTestServer({ testMode: false });
    try {
      expect((await plain.request('POST', '/__push/send', { json: {} })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
