import {
  GoogleSignin,
  isSuccessResponse,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInPlatform } from './types';

export interface NativeGoogleClientIds {
  /** The web client id; Android hands out an ID token only with it. */
  webClientId: string;
  iosClientId: string;
}

/** Google sign-in through the phone's own Google account chooser. */
export function createNativeGoogleSignIn(clientIds: NativeGoogleClientIds): GoogleSignInPlatform {
  let configured = false;
  const configure = () => {
    if (configured) return;
    configured = true;
    GoogleSignin.configure({
      scopes: ['email', 'profile'],
      webClientId: clientIds.webClientId || undefined,
      iosClientId: clientIds.iosClientId || undefined,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  };
  return {
    async signIn() {
      configure();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // The library's web typings describe its browser API; this module runs on phones only.
      const response: SignInResponse = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      const { id, email } = response.data.user;
      return {
        id,
        email,
        authentication: async () => {
          const { idToken, accessToken } = await GoogleSignin.getTokens();
          return { idToken: idToken || null, accessToken: accessToken || null };
        },
      };
    },
    async signOut() {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
