import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, appState, waitForSignedIn } from './support/app';
import { drawn } from './support/drawn';
import { createAccount, sentSignInLinks } from './support/emulator';
import { resetStandIn } from './support/stand_in';

const LOGIN = '/api/v1/account/firebase/login';
const FAILURE = 'Something went wrong. Please try again.';
const SIGN_IN_TEXT = 'Enter your email and password to login to Kavora.';
const SIGN_UP_TEXT = 'Welcome, please enter your email and password to signup.';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function backendLogins(request: APIRequestContext): Promise<number> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(LOGIN)}`);
  return ((await response.json()) as { requests: unknown[] }).requests.length;
}

async function openScreen(page: Page, path: string, text: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
  await expect(page.getByText(text)).toBeVisible();
  await drawn(page);
}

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
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  expect(await backendLogins(request)).toBe(logins);
}

test('the mailed link signs in on "/home"; the same link again leaves the user where they are', async ({
  page,
  request,
}) => {
  await openScreen(page, '/login', SIGN_IN_TEXT);
  await page.screenshot({ path: 'e2e/.artifacts/sign-in.png' });
  await page.getByLabel('Email Address').fill('  reader@kavora.test  ');
  await button(page, 'Login').click();

  await expect(page).toHaveURL(/\/emailConfirm\//);
  const shown = page.getByText('reader@kavora.test', { exact: true });
  expect(await shown.textContent()).toBe('  reader@kavora.test  ');
  await drawn(page);
  await page.screenshot({ path: 'e2e/.artifacts/email-confirmation.png' });
  const links = await sentSignInLinks(request);
  expect(links.map((link) => link.email)).toEqual(['reader@kavora.test']);

  await page.goto(links[0].oobLink);
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('reader@kavora.test');
  expect(await backendLogins(request)).toBe(1);

  await page.evaluate(() => window.__kavoraE2e!.signOut());
  await waitForSignedIn(page, false);
  await expectLeftSignedOut(page, request, links[0].oobLink, 1);
});

test('a sign-in link with an unknown one-time code leaves the user where they are, with no message', async ({
  page,
  request,
}) => {
  await openScreen(page, '/login', SIGN_IN_TEXT);
  await page.getByLabel('Email Address').fill('reader@kavora.test');
  await button(page, 'Login').click();
  await expect(page).toHaveURL(/\/emailConfirm\//);
  const [sent] = await sentSignInLinks(request);
  const unknown = new URL(sent.oobLink);
  unknown.searchParams.set('oobCode', 'unknown-one-time-code');

  await expectLeftSignedOut(page, request, unknown.toString(), 0);

  // The stored address survives the failed link: the real one still signs in.
  await page.goto(sent.oobLink);
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
});

test('sign-up with a new address lands on "/home"; a taken address shows the refusal', async ({
  page,
  request,
}) => {
  await createAccount(request, 'taken@kavora.test');
  await openScreen(page, '/signup', SIGN_UP_TEXT);
  await page.screenshot({ path: 'e2e/.artifacts/sign-up.png' });
  await page.getByLabel('Email Address').fill('taken@kavora.test');
  await page.getByLabel('Password').fill('secret-pass-1');
  await button(page, 'Signup').click();
  await expect(page.getByText('An account already exists for this e-mail address.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/sign-up-refused.png' });
  expect((await appState(page)).isAuthenticated).toBe(false);

  await page.getByLabel('Email Address').fill(' fresh@kavora.test ');
  await button(page, 'Signup').click();
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('fresh@kavora.test');
  expect(await backendLogins(request)).toBe(1);
});

test('a closed Google chooser shows the failure; a chosen account signs in', async ({
  page,
  request,
}) => {
  await openScreen(page, '/signup', SIGN_UP_TEXT);
  await button(page, 'Sign Up With Google').click();
  await button(page, 'Cancel').click();
  await expect(page.getByText(FAILURE)).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);

  await button(page, 'Login').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  await button(page, 'Sign In With Google').click();
  await button(page, /^Demo Viewer viewer@kavora\.test$/).click();
  await waitForSignedIn(page, true);
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState(page)).email).toBe('viewer@kavora.test');
  expect(await backendLogins(request)).toBe(1);
});
