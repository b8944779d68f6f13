import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, appState, waitForSignedIn } from './support/app';
import { drawn } from './support/drawn';
import { createAccount, sentSignInLinks } from './support/emulator';
import { resetStandIn } from './support/stand_in';

const LOGIN = '/api/v1/account/firebase/login';
const FAILURE = 'Something went wrong. Please try again.';
const LINK_FAILED = 'This sign-in link was already used or has expired.';
const SIGN_IN_TEXT = 'Enter your email to login to Kavora.';
const SIGN_UP_TEXT = 'Welcome, please enter your email and password to signup.';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Counts the logins the backend has logged since the reset.
 */
async function backendLogins(request: APIRequestContext): Promise<number> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(LOGIN)}`);
  return ((await response.json()) as { requests: unknown[] }).requests.length;
}

/**
 * Returns only when the screen's text is there and drawn, so a screenshot can follow directly.
 */
async function openScreen(page: Page, path: string, text: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
  await expect(page.getByText(text)).toBeVisible();
  await drawn(page);
}

/**
 * A string has to match the whole name, so `Login` does not also find longer labels; a pattern
 * does its own matching.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Opens a sign-in link the identity service refuses: the user stays on the sign-in page, signed
 * out, unbothered.
 */
async function expectLeftSignedOut(
  page: Page,
  request: APIRequestContext,
  link: string,
  logins: number,
): Promise<void> {
  // Listening starts before the page opens, because the refusal can arrive while the link is still
  // loading.
  const refusal = page.waitForResponse(/accounts:signInWithEmailLink/);
  await page.goto(link);
  expect((await refusal).status()).toBe(400);
  await appHandle(page);
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  // Two frames after the refusal: a message it caused would be drawn by now.
  await page.evaluate(
    () =>
      new Promise<void>((drawnTwice) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawnTwice())),
      ),
  );
  expect((await appState(page)).isAuthenticated).toBe(false);
  await expect(page).toHaveURL(/\/login/);
  // An absent message proves something only after the wait above; checked earlier, it could pass
  // before the message was drawn.
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  // The page says why, and offers a new link.
  await expect(page.getByText(LINK_FAILED)).toBeVisible();
  await expect(button(page, 'Send a new link')).toBeVisible();
  // `logins` is the count from before the link was opened, so a refused link must not add to it.
  expect(await backendLogins(request)).toBe(logins);
}

test('the mailed link signs in on "/home"; the same link again says it was used', async ({
  page,
  request,
}) => {
  await openScreen(page, '/login', SIGN_IN_TEXT);
  await page.screenshot({ path: 'e2e/.artifacts/sign-in.png' });
  // The spaces around the address test that it still arrives trimmed.
  await page.getByLabel('Email Address').fill('  reader@kavora.test  ');
  await button(page, 'Login').click();

  await expect(page).toHaveURL(/\/emailConfirm\//);
  // An e-mail input of the browser drops the spaces around the address as it is typed.
  await expect(page.getByText('reader@kavora.test', { exact: true })).toBeVisible();
  await drawn(page);
  await page.screenshot({ path: 'e2e/.artifacts/email-confirmation.png' });
  const links = await sentSignInLinks(request);
  expect(links.map((link) => link.email)).toEqual(['reader@kavora.test']);

  await page.goto(links[0].oobLink);
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('reader@kavora.test');
  expect(await backendLogins(request)).toBe(1);
  // Back loads the page before the link again: the kept sign-in takes it to "/home".
  await page.goBack();
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(SIGN_IN_TEXT)).toBeHidden();

  await page.evaluate(() => window.__kavoraE2e!.signOut());
  await waitForSignedIn(page, false);
  // Read afresh because loading the page again with a kept sign-in may have logged in too, so a
  // fixed number would not do.
  const logins = await backendLogins(request);
  await expectLeftSignedOut(page, request, links[0].oobLink, logins);
});

test('the e-mail field is an e-mail field; a bad address is refused under it, and a double "Login" sends one link', async ({
  page,
  request,
}) => {
  await openScreen(page, '/login', SIGN_IN_TEXT);
  const field = page.getByLabel('Email Address');
  await expect(field).toHaveAttribute('type', 'email');
  await expect(field).toHaveAttribute('inputmode', 'email');
  await expect(field).toHaveAttribute('autocomplete', 'email');
  await expect(field).toHaveAttribute('autocapitalize', 'none');

  // Return submits, and the check runs first.
  await field.fill('not-an-email');
  // Enter and the button must both run the check; the address staying on `/login` below shows that
  // neither sent anything.
  await field.press('Enter');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/sign-in-bad-address.png' });
  await button(page, 'Login').click();
  await expect(page).toHaveURL(/\/login$/);

  await field.fill('twice@kavora.test');
  // The second click lands while the first may still be sending, and only one mail may come of the
  // two.
  await button(page, 'Login').dblclick();
  await expect(page).toHaveURL(/\/emailConfirm\//);
  // The emulator keeps the links of earlier walks; only this walk's addresses count.
  const sent = (await sentSignInLinks(request)).map((link) => link.email);
  // The bad address is in the filter as well, so a link mailed to it would make the list longer
  // and fail the test.
  expect(sent.filter((email) => ['not-an-email', 'twice@kavora.test'].includes(email))).toEqual([
    'twice@kavora.test',
  ]);
});

test('a sign-in link with an unknown one-time code says so; "Send a new link" mails one', async ({
  page,
  request,
}) => {
  await openScreen(page, '/login', SIGN_IN_TEXT);
  await page.getByLabel('Email Address').fill('reader@kavora.test');
  await button(page, 'Login').click();
  await expect(page).toHaveURL(/\/emailConfirm\//);
  // The newest link to this address: links to addresses without an account outlive a reset.
  const readerLinks = async () =>
    (await sentSignInLinks(request)).filter((link) => link.email === 'reader@kavora.test');
  // Counted before the resend, since earlier tests may have left links to the same address.
  const before = await readerLinks();
  // Links are listed oldest first, so the last one is the link just mailed.
  const sent = before.at(-1)!;
  const unknown = new URL(sent.oobLink);
  // Only the one-time code is swapped; the rest of the link stays as mailed, so the refusal is due
  // to the code alone.
  unknown.searchParams.set('oobCode', 'unknown-one-time-code');

  // Nobody has signed in during this test yet, so the login count must stay at 0.
  await expectLeftSignedOut(page, request, unknown.toString(), 0);
  await button(page, 'Send a new link').click();
  await expect(page).toHaveURL(/\/emailConfirm\//);
  // The confirmation page can show before the emulator lists the mail, so the count is polled
  // until it has grown by one.
  await expect.poll(async () => (await readerLinks()).length).toBe(before.length + 1);

  // The new link signs in.
  await page.goto((await readerLinks()).at(-1)!.oobLink);
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
});

test('sign-up with a new address lands on "/home"; a taken address shows the refusal', async ({
  page,
  request,
}) => {
  // Created directly at the emulator, so the address is taken without the app ever having signed
  // in.
  await createAccount(request, 'taken@kavora.test');
  await openScreen(page, '/signup', SIGN_UP_TEXT);
  await page.screenshot({ path: 'e2e/.artifacts/sign-up.png' });
  await page.getByLabel('Email Address').fill('taken@kavora.test');
  await page.getByLabel('Password').fill('secret-pass-1');
  await button(page, 'Signup').click();
  await expect(page.getByText('An account already exists for this e-mail address.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/sign-up-refused.png' });
  expect((await appState(page)).isAuthenticated).toBe(false);

  // Only the address is replaced; the password typed for the refused attempt is still in its field
  // and is sent again.
  await page.getByLabel('Email Address').fill(' fresh@kavora.test ');
  await button(page, 'Signup').click();
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('fresh@kavora.test');
  // The refused sign-up led to no backend login, so the count is 1 and not 2.
  expect(await backendLogins(request)).toBe(1);
});

test('a closed Google chooser says nothing; a chosen account signs in', async ({
  page,
  request,
}) => {
  await openScreen(page, '/signup', SIGN_UP_TEXT);
  await button(page, 'Sign Up With Google').click();
  await button(page, 'Cancel').click();
  // Waits for the chooser to be gone before looking for a message, so the check for toasts covers
  // the time after the cancel.
  await expect(button(page, 'Cancel')).toHaveCount(0);
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByTestId('toast').filter({ visible: true })).toHaveCount(0);

  // On the sign-up page this button leads to the sign-in page, so the second attempt starts from
  // the other screen.
  await button(page, 'Login').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  await button(page, 'Sign In With Google').click();
  await button(page, /^Demo Viewer viewer@kavora\.test$/).click();
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('viewer@kavora.test');
  // One login for two openings of the chooser: the cancelled one added none.
  expect(await backendLogins(request)).toBe(1);
});
