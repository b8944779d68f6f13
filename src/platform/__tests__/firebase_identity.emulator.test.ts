/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { spawnSync } from 'node:child_process';

import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { PlatformError } from '../../services/platform_error';
import { settings } from '../../settings';
import { createEmulatorGoogleSignIn } from '../identity/emulator_google_sign_in';
import type { IdentityPlatform } from '../identity/types';

// The service runs on the real adapter built below, not on the app's own instance.
jest.mock('../identity', () => ({}));

const EMULATOR = 'http://127.0.0.1:9099';
/**
 * The emulator lists the one-time codes it would have mailed here, so a test can follow a sign-in
 * link without a mailbox.
 */
const OOB_CODES = `${EMULATOR}/emulator/v1/projects/${settings.firebase.projectId}/oobCodes`;

/**
 * Blocks until a child Node process has tried the emulator, so the synchronous `beforeAll` can use
 * the answer. Exit code 0 stands for an OK response; a refused connection exits with 1, and a
 * child stopped after 5 seconds has no exit code, so both count as no answer.
 */
function emulatorAnswers(): boolean {
  const probe = `fetch('${EMULATOR}/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))`;
  return spawnSync(process.execPath, ['-e', probe], { timeout: 5000 }).status === 0;
}

// Each run uses fresh addresses, so it neither needs nor disturbs a reset of the emulator.
const run = Date.now().toString(36);
const address = (name: string) => `${name}-${run}@kavora.test`;

async function latestSignInLink(email: string): Promise<string> {
  const response = await fetch(OOB_CODES);
  const { oobCodes } = (await response.json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  // The list also holds codes for other addresses and other purposes, so both are filtered out
  // before the last link is taken as the latest.
  const links = oobCodes.filter((c) => c.email === email && c.requestType === 'EMAIL_SIGNIN');
  expect(links.length).toBeGreaterThan(0);
  return links[links.length - 1].oobLink;
}

/**
 * Decodes the middle part of the token without checking a signature, which is enough to compare
 * claims.
 */
function claimsOf(idToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
}

describe('identity adapter against the Auth emulator', () => {
  let app: FirebaseApp;
  let auth: Auth;
  let identity: IdentityPlatform;
  let chosen: { email: string; name: string } | null;
  let service: FirebaseAuthService;

  beforeAll(() => {
    if (!emulatorAnswers()) {
      throw new Error(
        `No identity emulator answers at ${EMULATOR}: run Jest inside it, as npm run test:unit does ` +
          '(firebase emulators:exec --only auth --project demo-kavora "npx jest").',
      );
    }
    // Firebase's Node build takes `fetch` when it loads: load it once Node's own is back.
    const firebaseApp = require('firebase/app') as typeof import('firebase/app');
    const firebaseAuth = require('firebase/auth') as typeof import('firebase/auth');
    const { createFirebaseIdentity } =
      require('../identity/firebase_identity') as typeof import('../identity/firebase_identity');
    // A name of its own keeps this app apart from Firebase's default app.
    app = firebaseApp.initializeApp(settings.firebase, `emulator-test-${run}`);
    // The session lives in this `auth` object alone, so nothing is stored for a later run to pick
    // up.
    auth = firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.inMemoryPersistence });
    identity = createFirebaseIdentity(auth);
    service = new FirebaseAuthService(
      identity,
      createEmulatorGoogleSignIn(async () => chosen),
    );
  });

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  afterEach(async () => {
    // The tests share one service, so a session left open by one, even by a failed one, would leak
    // into the next.
    await service.signOut();
    jest.restoreAllMocks();
  });

  afterAll(async () => {
    const { deleteApp } = require('firebase/app') as typeof import('firebase/app');
    await deleteApp(app);
  });

  it('signs up, gives an ID token for the account, and answers a taken address with its message', async () => {
    const email = address('signup');
    const states: (string | null)[] = [];
    // The stream reports the present state on subscribing, which is why the list checked below
    // starts with null.
    const stop = service.getUserAccountStream((account) => states.push(account?.uid ?? null));

    await expect(service.signUp(email, 'secret123')).resolves.toBe('Signed up');
    const uid = identity.currentUser()?.uid;
    expect(claimsOf(await service.getAuthToken())).toMatchObject({ email, user_id: uid });

    // This sign-out has to come before the fetch spy is set, so that its own work is not counted.
    await service.signOut();
    // Signed out, the token is answered without a word to the identity service.
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(service.getAuthToken()).resolves.toBe('');
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    // One entry each for subscribing, signing up and signing out; a repeated report of the same
    // state would show up here as an extra entry.
    expect(states).toEqual([null, uid, null]);
    stop();

    // A refused sign-up resolves with a message instead of rejecting, so a caller has to compare
    // the answer with 'Signed up' to know that it worked.
    const refusal = await service.signUp(email, 'secret123');
    expect(refusal).toBe('An account already exists for this e-mail address.');
    await expect(service.signUp(address('weak'), '123')).resolves.toBe(
      'This password is too weak: use at least 6 characters.',
    );
  });

  it('signs in with the link sent to the trimmed address, once', async () => {
    const email = address('link');
    // The link is looked up below under the address without spaces, so it would not be found if
    // the service sent the padded text on.
    await expect(service.sendEmailLoginLink(`  ${email} `)).resolves.toBe(true);
    const link = await latestSignInLink(email);

    // A link that is no sign-in link is passed over without an error, and nobody is signed in.
    await service.loginWithEmailLink(email, 'http://127.0.0.1:8080/link/blog/first-post');
    expect(identity.currentUser()).toBeNull();

    await service.loginWithEmailLink(email, link);
    expect(identity.currentUser()?.email).toBe(email);

    await service.signOut();
    // Both checks below look at this one attempt; calling the method again would send a second
    // request.
    const reuse = service.loginWithEmailLink(email, link);
    await expect(reuse).rejects.toBeInstanceOf(PlatformError);
    await expect(reuse).rejects.toMatchObject({ code: 'ERROR_IN_LOGIN_WITH_EMAIL_LINK' });
  });

  it('turns a refused link request into ERROR_IN_LOGIN_WITH_EMAIL', async () => {
    // Spaces trim down to an empty address, which Firebase refuses. The service puts its own
    // `code` on the error and keeps Firebase's code inside the message.
    await expect(service.sendEmailLoginLink('   ')).rejects.toMatchObject({
      code: 'ERROR_IN_LOGIN_WITH_EMAIL',
      message: expect.stringContaining('auth/missing-email'),
    });
  });

  it('signs in a chosen Google account, the same account each time', async () => {
    chosen = { email: address('google'), name: 'Zoë Ünal' };
    await service.signInWithGoogle();
    // Held on to, because the sign-out below clears `auth.currentUser` and the uid is needed for
    // the comparison.
    const first = auth.currentUser;
    expect(first).toMatchObject({ email: chosen.email, displayName: 'Zoë Ünal' });
    expect(first?.providerData.map((info) => info.providerId)).toEqual(['google.com']);

    await service.signOut();
    await service.signInWithGoogle();
    // The emulator token uses the address as its subject, so the same address leads back to the
    // same account and uid.
    expect(auth.currentUser?.uid).toBe(first?.uid);

    // Null from the chooser reaches the caller as a rejection with a code of its own, not as a
    // silent return.
    chosen = null;
    await expect(service.signInWithGoogle()).rejects.toMatchObject({
      code: 'ERROR_ABORTED_BY_USER',
    });
  });
});
