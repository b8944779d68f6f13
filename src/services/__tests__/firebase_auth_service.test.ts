/*
 * Drives the auth service with fake identity and Google clients and checks three things: what it
 * passes on, how it reports failures, and what it prints. Each test starts with new fakes and a
 * new service, then sets a mock's outcome or an account before calling. Failures take different
 * ways out: the link and Google sign-ins reject with a `PlatformError`, whereas `signUp` answers a
 * refusal as ordinary text. The captured console output shows that codes, tokens and addresses
 * stay out of the log.
 */
import { FakeGoogleSignIn, FakeIdentity } from '../../__tests__/support/fake_identity';
import { IdentityError } from '../../platform/identity/types';
import { settings } from '../../settings';
import { FirebaseAuthService } from '../firebase_auth_service';
import { PlatformError } from '../platform_error';

// The fakes below stand in for the identity SDK, which stays out of these tests.
jest.mock('../../platform/identity', () => ({}));

const SIGN_IN_LINK = 'http://127.0.0.1:9099/emulator/action?mode=signIn&oobCode=secret-code';
const CONTENT_LINK = 'http://127.0.0.1:8080/link/blog/first-post';

describe('FirebaseAuthService', () => {
  let identity: FakeIdentity;
  let google: FakeGoogleSignIn;
  let service: FirebaseAuthService;
  let log: jest.SpyInstance;
  // Takes the first argument of each call, where the service puts its whole message.
  const printed = () => log.mock.calls.map((call) => String(call[0])).join('\n');

  beforeEach(() => {
    identity = new FakeIdentity();
    google = new FakeGoogleSignIn();
    service = new FirebaseAuthService(identity, google);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Puts the real console back, so the next `beforeEach` starts with an empty record of calls.
  afterEach(() => log.mockRestore());

  describe('sendEmailLoginLink', () => {
    // Spaces and the line break around the address are removed before it reaches the identity
    // client.
    it('asks for a link to the trimmed address with the app link settings', async () => {
      await expect(service.sendEmailLoginLink('  reader@kavora.test \n')).resolves.toBe(true);
      expect(identity.sendSignInLink).toHaveBeenCalledWith('reader@kavora.test', {
        continueUrl: settings.identityWebAddress,
        handleCodeInApp: true,
        iosBundleId: settings.appId,
        androidPackageName: settings.appId,
        androidMinimumVersion: '19',
        androidInstallApp: true,
      });
      expect(printed()).toContain('>>>> Email Sent <<<<<');
    });

    // The identity service's text is kept while the code becomes the app's own. The success line
    // must not appear, so it may be printed only after the send has worked.
    it('turns a refusal into ERROR_IN_LOGIN_WITH_EMAIL with its text', async () => {
      identity.sendSignInLink.mockRejectedValue(
        new IdentityError('auth/invalid-email', 'Firebase: Error (auth/invalid-email).'),
      );
      await expect(service.sendEmailLoginLink('not an address')).rejects.toEqual(
        new PlatformError('ERROR_IN_LOGIN_WITH_EMAIL', 'Firebase: Error (auth/invalid-email).'),
      );
      expect(printed()).not.toContain('Email Sent');
    });
  });

  describe('loginWithEmailLink', () => {
    // An ordinary content link resolves to undefined without an error, so any incoming link can be
    // passed in.
    it('leaves a link that is not a sign-in link alone', async () => {
      await expect(
        service.loginWithEmailLink('reader@kavora.test', CONTENT_LINK),
      ).resolves.toBeUndefined();
      expect(identity.signInWithLink).not.toHaveBeenCalled();
    });

    // The log says whether the link was a sign-in link, but must not contain the link itself,
    // whose `oobCode` is enough to sign in.
    it('signs in with a sign-in link and never prints its one-time code', async () => {
      await service.loginWithEmailLink('reader@kavora.test', SIGN_IN_LINK);
      expect(identity.signInWithLink).toHaveBeenCalledWith('reader@kavora.test', SIGN_IN_LINK);
      expect(printed()).toContain('is a sign-in link: true');
      expect(printed()).not.toContain('secret-code');
    });

    // A plain `Error` is wrapped too, not just an `IdentityError`.
    it('turns a failed sign-in into ERROR_IN_LOGIN_WITH_EMAIL_LINK with its text', async () => {
      identity.signInWithLink.mockRejectedValue(new Error('link already used'));
      await expect(service.loginWithEmailLink('reader@kavora.test', SIGN_IN_LINK)).rejects.toEqual(
        new PlatformError('ERROR_IN_LOGIN_WITH_EMAIL_LINK', 'link already used'),
      );
    });
  });

  describe('signUp', () => {
    // A refusal resolves instead of rejecting, so a caller has to compare the answer with "Signed
    // up" to know whether the account exists.
    it('answers "Signed up", or the identity service\'s refusal as text', async () => {
      await expect(service.signUp('new@kavora.test', 'secret123')).resolves.toBe('Signed up');
      const inUse = 'Firebase: Error (auth/email-already-in-use).';
      identity.createAccount.mockRejectedValue(
        new IdentityError('auth/email-already-in-use', inUse),
      );
      await expect(service.signUp('new@kavora.test', 'secret123')).resolves.toBe(inUse);
    });

    // Only an `IdentityError` becomes text; `toBe` checks that any other error arrives as the same
    // object, not wrapped.
    it('lets any other failure through', async () => {
      const failure = new TypeError('storage broke');
      identity.createAccount.mockRejectedValue(failure);
      await expect(service.signUp('new@kavora.test', 'secret123')).rejects.toBe(failure);
    });
  });

  describe('signInWithGoogle', () => {
    // The new fake has no account set, which plays the part of a closed chooser.
    it('raises ERROR_ABORTED_BY_USER when the chooser is closed', async () => {
      await expect(service.signInWithGoogle()).rejects.toEqual(
        new PlatformError('ERROR_ABORTED_BY_USER', 'Sign in aborted by user'),
      );
      expect(identity.signInWithGoogle).not.toHaveBeenCalled();
    });

    // Both tokens are required, and an empty string counts as missing just like null.
    it.each([
      ['no ID token', null, 'access'],
      ['no access token', 'id', null],
      ['empty tokens', '', ''],
    ])('raises ERROR_MISSING_GOOGLE_AUTH_TOKEN with %s', async (_case, idToken, accessToken) => {
      google.account = FakeGoogleSignIn.account(idToken, accessToken);
      await expect(service.signInWithGoogle()).rejects.toEqual(
        new PlatformError('ERROR_MISSING_GOOGLE_AUTH_TOKEN', 'Missing Google Auth Token'),
      );
      expect(identity.signInWithGoogle).not.toHaveBeenCalled();
    });

    // The log may tell that both tokens are present, but not their values or the account's
    // address.
    it('signs in with both tokens and prints only that they are there', async () => {
      google.account = FakeGoogleSignIn.account('google-id-token', 'google-access-token');
      await service.signInWithGoogle();
      expect(identity.signInWithGoogle).toHaveBeenCalledWith({
        idToken: 'google-id-token',
        accessToken: 'google-access-token',
      });
      expect(printed()).toContain('idToken present, accessToken present');
      expect(printed()).not.toMatch(/google-(id|access)-token|g@kavora\.test/);
    });
  });

  // Each mock notes its name when it is called, so the array shows the order and not merely that
  // both ran.
  it('signs out of Google first, then of the identity service', async () => {
    const order: string[] = [];
    google.signOut.mockImplementation(async () => void order.push('google'));
    identity.signOut.mockImplementation(async () => void order.push('identity'));
    await service.signOut();
    expect(order).toEqual(['google', 'identity']);
  });

  // Being signed out is not an error here: callers get an empty string and must check for it.
  it('answers "" for the token while signed out and the ID token once signed in', async () => {
    await expect(service.getAuthToken()).resolves.toBe('');
    identity.user = FakeIdentity.account('uid-a', 'id-token-a');
    await expect(service.getAuthToken()).resolves.toBe('id-token-a');
  });

  // The current account arrives on subscribing, before anything is emitted. Then null and "uid-b"
  // follow, and "uid-c" is not delivered because `stop` was called first.
  it('streams the sign-in state as accounts, printing the uid only', () => {
    identity.user = FakeIdentity.account('uid-a');
    const accounts: (string | null)[] = [];
    const stop = service.getUserAccountStream((account) => accounts.push(account?.uid ?? null));
    identity.emit(null);
    identity.emit(FakeIdentity.account('uid-b'));
    stop();
    identity.emit(FakeIdentity.account('uid-c'));
    expect(accounts).toEqual(['uid-a', null, 'uid-b']);
    expect(printed()).toContain('==========New User =======>>>> uid-b <<<<<<<');
    expect(printed()).not.toContain('@kavora.test');
  });
});
