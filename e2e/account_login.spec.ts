import { expect, test } from './support/test';

import { createAccount, expiredToken } from './support/emulator';
import { resetStandIn } from './support/stand_in';

const LOGIN = '/api/v1/account/firebase/login';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('an emulator ID token logs in and answers the user with its twelve keys', async ({
  request,
}) => {
  const account = await createAccount(request, 'reader@kavora.test');

  const first = await request.post(LOGIN, { data: { token: account.idToken } });
  expect(first.status()).toBe(200);
  const user = (await first.json()) as Record<string, unknown>;
  // Both lists are sorted, so key order is free but a missing or extra key fails.
  expect(Object.keys(user).sort()).toEqual(
    [
      'avatar',
      'dob',
      'email',
      'first_name',
      'gender',
      'id',
      'is_active',
      'is_event_organizer',
      'is_staff',
      'last_name',
      'phone',
      'title',
    ].sort(),
  );
  expect(user).toMatchObject({ email: 'reader@kavora.test', is_active: true, is_staff: false });
  expect(Number.isInteger(user.id)).toBe(true);

  // A second login with the same token must find the same user, not create another.
  const again = await request.post(LOGIN, { data: { token: account.idToken } });
  expect(((await again.json()) as { id: number }).id).toBe(user.id);
});

test('a forged or expired token is refused with 401', async ({ request }) => {
  const account = await createAccount(request, 'late@kavora.test');
  // One token is malformed and the other belongs to a real account but has expired; both must get
  // the same answer.
  for (const token of ['not-a-token', expiredToken(account)]) {
    const response = await request.post(LOGIN, { data: { token } });
    expect(response.status()).toBe(401);
    expect(await response.json()).toHaveProperty('message');
  }
});
