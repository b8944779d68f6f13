import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { VerifyIdToken } from './verify_id_token';

/**
 * Verifies ID tokens with firebase-admin. With FIREBASE_AUTH_EMULATOR_HOST set it trusts the
 * emulator's unsigned tokens; checking revocation asks the identity service whether the account
 * still exists and is enabled.
 */
export function createFirebaseVerifier(projectId: string): VerifyIdToken {
  const auth = getAuth(initializeApp({ projectId }, 'kavora-server'));
  return async (token) => {
    const decoded = await auth.verifyIdToken(token, true);
    return { uid: decoded.uid, email: decoded.email };
  };
}
