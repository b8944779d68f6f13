/*
 * Adapts a Firebase Auth instance to the app's identity interface, so callers never handle the
 * library's own user or credential types. Requests that change the account or send a link run
 * through identityCall, which turns auth failures into IdentityError; the other methods use the
 * instance directly. Sign-in results are dropped: the new user reaches callers through currentUser
 * and onAccountChanged.
 */
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailLink,
  signOut,
  type ActionCodeSettings,
  type Auth,
  type User,
} from 'firebase/auth';

import { settings } from '../../settings';
import { identityCall } from './identity_call';
import type { IdentityPlatform, IdentityUser, SignInLinkSettings } from './types';

function toIdentityUser(user: User): IdentityUser {
  // The uid and email are copied now, but the token is asked of the live user at each call, so the
  // library can renew an expired one.
  return { uid: user.uid, email: user.email, getIdToken: () => user.getIdToken() };
}

function actionCodeSettings(link: SignInLinkSettings): ActionCodeSettings {
  return {
    url: link.continueUrl,
    handleCodeInApp: link.handleCodeInApp,
    iOS: { bundleId: link.iosBundleId },
    android: {
      packageName: link.androidPackageName,
      installApp: link.androidInstallApp,
      minimumVersion: link.androidMinimumVersion,
    },
  };
}

/** The identity adapter over a Firebase Auth instance; only how the instance persists differs by platform. */
export function createFirebaseIdentity(auth: Auth): IdentityPlatform {
  // Must come before any request on this instance: Firebase refuses to switch to the emulator once
  // calls have been made.
  if (settings.authEmulatorUrl) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return {
    sessionRestored: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? toIdentityUser(auth.currentUser) : null),
    onAccountChanged: (listener) =>
      auth.onAuthStateChanged((user) => listener(user ? toIdentityUser(user) : null)),
    sendSignInLink: (email, link) =>
      identityCall(() => sendSignInLinkToEmail(auth, email, actionCodeSettings(link))),
    // The check itself is synchronous; async only fits it to the promise the interface expects.
    isSignInLink: async (link) => isSignInWithEmailLink(auth, link),
    signInWithLink: (email, link) =>
      identityCall(async () => {
        await signInWithEmailLink(auth, email, link);
      }),
    createAccount: (email, password) =>
      identityCall(async () => {
        await createUserWithEmailAndPassword(auth, email, password);
      }),
    signInWithGoogle: ({ idToken, accessToken }) =>
      identityCall(async () => {
        await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken));
      }),
    signOut: () => identityCall(() => signOut(auth)),
  };
}
