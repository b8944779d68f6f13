/*
 * Checks the browser sign-in built on Firebase's popup: which scopes it requests, how the popup's
 * result becomes an account, and which failures count as a cancel. The popup call is mocked while
 * the rest of firebase/auth stays real, so the provider object and its scopes are genuine.
 */
import { FirebaseError } from 'firebase/app';
import {
  GoogleAuthProvider,
  signInWithPopup,
  type Auth,
  type OAuthCredential,
  type UserCredential,
} from 'firebase/auth';

import { createPopupGoogleSignIn } from '../identity/popup_google_sign_in';

// The Google window cannot open offline; what it answers is set here.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInWithPopup: jest.fn(),
}));

const popup = jest.mocked(signInWithPopup);
/**
 * An empty object will do as Auth, because the one call that receives it is mocked.
 */
const google = createPopupGoogleSignIn({} as Auth);

// Puts back credentialFromResult, which the first test spies on.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in in a browser window', () => {
  it('asks for e-mail and profile, and gives the Google account with its tokens', async () => {
    // The Firebase user and its Google provider entry differ in both id and e-mail. Expecting
    // google-17 below therefore proves that the account is read from providerData, not from the
    // Firebase user.
    popup.mockResolvedValueOnce({
      user: {
        uid: 'firebase-uid',
        email: 'zoe@kavora.test',
        providerData: [{ providerId: 'google.com', uid: 'google-17', email: 'zoe@gmail.test' }],
      },
    } as unknown as UserCredential);
    jest
      .spyOn(GoogleAuthProvider, 'credentialFromResult')
      .mockReturnValue({ idToken: 'id-1', accessToken: 'access-1' } as OAuthCredential);

    const account = await google.signIn();
    const provider = popup.mock.calls[0][1] as GoogleAuthProvider;
    // Sorted, because the order in which scopes are added does not matter.
    expect([...provider.getScopes()].sort()).toEqual(['email', 'profile']);
    expect(account).toMatchObject({ id: 'google-17', email: 'zoe@gmail.test' });
    await expect(account!.authentication()).resolves.toEqual({
      idToken: 'id-1',
      accessToken: 'access-1',
    });
  });

  // These codes all mean that the user or a newer request ended the popup, so they resolve to null
  // instead of rejecting.
  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
    'takes %s for no account chosen',
    async (code) => {
      popup.mockRejectedValueOnce(new FirebaseError(code, `Firebase: Error (${code}).`));
      await expect(google.signIn()).resolves.toBeNull();
    },
  );

  it('hands on a blocked window with its reason', async () => {
    popup.mockRejectedValueOnce(
      new FirebaseError('auth/popup-blocked', 'Firebase: Error (auth/popup-blocked).'),
    );
    // The code is kept for callers to branch on, while the message loses its leading "Firebase: ".
    await expect(google.signIn()).rejects.toMatchObject({
      code: 'auth/popup-blocked',
      message: 'Error (auth/popup-blocked).',
    });
  });
});
