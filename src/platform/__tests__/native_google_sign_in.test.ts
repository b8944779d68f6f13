/*
 * Checks how the phone sign-in configures the Google library and turns its answers into an account
 * or null. Both tests share one sign-in object, whose configuration is done on first use, so the
 * test that counts configure calls comes first.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createNativeGoogleSignIn } from '../identity/native_google_sign_in';

// The library is mocked for every test in jest.setup.ts; this file sets what its calls answer.

const library = jest.mocked(GoogleSignin);
const user = {
  id: 'g-1',
  email: 'g@kavora.test',
  name: 'G',
  photo: null,
  familyName: null,
  givenName: null,
};

describe('Google sign-in on phones', () => {
  const google = createNativeGoogleSignIn({ webClientId: 'web-id', iosClientId: '' });

  it('asks once for e-mail and profile, without offline access, and answers null when cancelled', async () => {
    library.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(google.signIn()).resolves.toBeNull();
    // A second sign-in on the same object, to show that configure is not repeated.
    await google.signIn();
    expect(library.configure).toHaveBeenCalledTimes(1);
    // The empty iosClientId given above arrives as undefined, so the library sees no id at all.
    expect(library.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      webClientId: 'web-id',
      iosClientId: undefined,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  });

  it('gives the chosen account, whose tokens come from getTokens', async () => {
    // The sign-in answer carries its own idToken, marked stale, so the test would notice if that
    // one were returned instead of the token from getTokens.
    library.signIn.mockResolvedValue({
      type: 'success',
      data: { user, scopes: [], idToken: 'stale', serverAuthCode: null },
    });
    // An empty access token comes out as null in the result.
    library.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: '' });
    const account = await google.signIn();
    expect(account).toMatchObject({ id: 'g-1', email: 'g@kavora.test' });
    await expect(account?.authentication()).resolves.toEqual({
      idToken: 'id-token',
      accessToken: null,
    });
  });
});
