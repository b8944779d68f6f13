import { FirebaseError } from 'firebase/app';
import { GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

import { identityCall } from './identity_call';
import type { GoogleSignInPlatform } from './types';

// Closing the window, or opening a second one over it, means no account was chosen.
const CLOSED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

const GOOGLE = GoogleAuthProvider.PROVIDER_ID;

/**
 * Google sign-in in a browser window. The popup signs in to the identity service already; the
 * credential it yields signs in the same account once more, so every platform takes one road.
 */
export function createPopupGoogleSignIn(auth: Auth): GoogleSignInPlatform {
  return {
    async signIn() {
      const provider = new GoogleAuthProvider();
      provider.addScope('email');
      provider.addScope('profile');
      const result = await identityCall(async () => {
        try {
          return await signInWithPopup(auth, provider);
        } catch (error) {
          if (error instanceof FirebaseError && CLOSED.has(error.code)) return null;
          throw error;
        }
      });
      if (!result) return null;
      const credential = GoogleAuthProvider.credentialFromResult(result);
      const google = result.user.providerData.find((info) => info.providerId === GOOGLE);
      return {
        id: google?.uid ?? result.user.uid,
        email: google?.email ?? result.user.email ?? '',
        authentication: async () => ({
          idToken: credential?.idToken ?? null,
          accessToken: credential?.accessToken ?? null,
        }),
      };
    },
    signOut: async () => undefined,
  };
}
