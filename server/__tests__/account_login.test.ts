/** @jest-environment node */
import Database from 'better-sqlite3';
import { startTestServer, type TestServer } from './support/test_app';

const LOGIN = '/api/v1/account/firebase/login';

describe('POST /api/v1/account/firebase/login', () => {
  let server: TestServer;
  // Each test gets its own server and closes it here, so user ids and rows do not carry over from
  // one test to the next.
  afterEach(() => server.close());

  // Tokens in these tests read valid:uid:email with the email optional; without it the user's
  // email is null.
  const login = (token: unknown) => server.request('POST', LOGIN, { json: { token } });

  describe('with a fresh database', () => {
    beforeEach(async () => {
      server = await startTestServer();
    });

    it('creates the user on first login and returns the same one afterwards', async () => {
      const first = await login('valid:uid-a:a@kavora.example');
      const again = await login('valid:uid-a:a@kavora.example');
      const other = await login('valid:uid-b');

      expect(first.status).toBe(200);
      // Comparing the whole bodies shows that the second login neither adds a user nor changes a
      // field.
      expect(again.json()).toEqual(first.json());
      expect(first.json().email).toBe('a@kavora.example');
      expect(other.json().id).not.toBe(first.json().id);
      expect(other.json().email).toBeNull();
    });

    it('answers exactly the twelve user keys with their JSON kinds', async () => {
      const user = (await login('valid:uid-a:a@kavora.example')).json();

      // Comparing the key list checks the order as well as the names, so an added, missing or
      // moved key fails.
      expect(Object.keys(user)).toEqual([
        'id',
        'first_name',
        'last_name',
        'email',
        'is_active',
        'is_staff',
        'title',
        'dob',
        'gender',
        'phone',
        'is_event_organizer',
        'avatar',
      ]);
      expect(Number.isInteger(user.id)).toBe(true);
      expect(user).toMatchObject({ is_active: true, is_staff: false, is_event_organizer: false });
      expect(user).toMatchObject({
        title: null,
        dob: null,
        gender: null,
        phone: null,
        avatar: null,
      });
    });

    // The bodies are raw text, so each shape reaches the server exactly as written. The array and
    // the string hold a token that would otherwise be accepted: it is the shape that is refused.
    it.each([
      ['no token', '{}'],
      ['a numeric token', '{"token": 42}'],
      ['an empty token', '{"token": ""}'],
      ['an array body', '[{"token": "valid:uid-a"}]'],
      ['a JSON string body', '"valid:uid-a"'],
      ['a JSON null body', 'null'],
    ])('rejects %s with 400 {"message"}', async (_case, body) => {
      const response = await server.request('POST', LOGIN, {
        body,
        headers: { 'content-type': 'application/json' },
      });
      expect(response.status).toBe(400);
      expect(response.json()).toEqual({ message: expect.any(String) });
    });

    it('rejects a token the identity service refuses with 401 and creates no user', async () => {
      const refused = await login('forged');
      const next = await login('valid:uid-a');

      expect(refused.status).toBe(401);
      expect(refused.json()).toEqual({ message: expect.any(String) });
      // The first user of a fresh database gets id 1. Had the refused login inserted a row, this
      // one would get 2.
      expect(next.json().id).toBe(1);
    });
  });

  it('converts stored flags and profile fields to their JSON kinds', async () => {
    // The test needs this very handle to edit the row behind the server, because opening
    // ":memory:" again would give a separate, empty database.
    const db = new Database(':memory:');
    server = await startTestServer({ db });
    // Creates the row for the UPDATE below, which would otherwise match nothing.
    await login('valid:uid-a');
    db.prepare(
      `UPDATE users SET first_name = 'Hana', title = 2, dob = '1990-04-05', gender = 1,
         is_staff = 1, is_active = 0, is_event_organizer = 1 WHERE firebase_uid = ?`,
    ).run('uid-a');

    // SQLite has no boolean type: the flags stored as 1 and 0 must come back as true and false,
    // while title and gender stay numbers, even when the stored value is 1.
    expect((await login('valid:uid-a')).json()).toMatchObject({
      first_name: 'Hana',
      title: 2,
      dob: '1990-04-05',
      gender: 1,
      is_staff: true,
      is_active: false,
      is_event_organizer: true,
    });
  });
});
