import { connectAuthEmulator, signOut, type Auth, type User } from 'firebase/auth';

import { settings } from '../../settings';
import type { IdentityPlatform, IdentityUser } from './types';

function toIdentityUser(user: User): IdentityUser {
  return { uid: user.uid, email: user.email, getIdToken: () => user.getIdToken() };
}

/** The identity adapter over a Firebase Auth instance; only how the instance persists differs by platform. */
export function createFirebaseIdentity(auth: Auth): IdentityPlatform {
  if (settings.authEmulatorUrl) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return {
    currentUser: () => (auth.currentUser ? toIdentityUser(auth.currentUser) : null),
    onAccountChanged: (listener) =>
      auth.onAuthStateChanged((user) => listener(user ? toIdentityUser(user) : null)),
    signOut: () => signOut(auth),
  };
}
