/** @jest-environment node */
import Database from 'better-sqlite3';
import { Authenticator } from '../auth/authenticator';
import { prepareDatabase } from '../db/prepare';
import { UserStore } from '../features/account/user_store';
import { HttpError } from '../http/http_error';
import { fakeVerifyIdToken } from './support/test_app';

// Every case shares one in-memory database, so a user made in one case is still there in the next;
// each case therefore uses its own uid where that matters.
describe('Authenticator.requireUser', () => {
  const db = new Database(':memory:');
  // The tables have to exist before the first requireUser call reads or adds a user.
  prepareDatabase(db, Date.now());
  const auth = new Authenticator(fakeVerifyIdToken, new UserStore(db));
  const withHeader = (authorization?: string) => ({ headers: { authorization } });

  it('gives the bearer token’s user, created on first sight and reused after', async () => {
    const first = await auth.requireUser(withHeader('Bearer valid:uid-r:r@kavora.example'));
    // The lower-case scheme, the extra spaces and the missing email change nothing: the uid alone
    // finds the same row.
    const again = await auth.requireUser(withHeader('bearer   valid:uid-r'));

    expect(first).toMatchObject({ firebase_uid: 'uid-r', email: 'r@kavora.example' });
    expect(again.id).toBe(first.id);
  });

  // The fake verifier would take "valid:uid-r valid:uid-s" as a uid with a space and an email, so
  // the two-token row passes only if the header is refused before verification.
  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
    ['a refused token', 'Bearer forged'],
    ['two tokens', 'Bearer valid:uid-r valid:uid-s'],
  ])('refuses %s with 401', async (_case, header) => {
    await expect(auth.requireUser(withHeader(header))).rejects.toEqual(
      expect.objectContaining({ statusCode: 401 }),
    );
  });

  it('refuses a deactivated account with 403', async () => {
    // This first call creates the row that the UPDATE below switches off.
    await auth.requireUser(withHeader('Bearer valid:uid-off'));
    db.prepare('UPDATE users SET is_active = 0 WHERE firebase_uid = ?').run('uid-off');

    // One call is made and its rejection is checked twice, so both expectations look at the same
    // error.
    const refusal = auth.requireUser(withHeader('Bearer valid:uid-off'));
    await expect(refusal).rejects.toBeInstanceOf(HttpError);
    await expect(refusal).rejects.toMatchObject({ statusCode: 403 });
  });
});
