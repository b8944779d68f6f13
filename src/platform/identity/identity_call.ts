import { FirebaseError } from 'firebase/app';

import { IdentityError } from './types';

// The identity library's own texts read "Firebase: Error (auth/…)."; users see these instead.
const READABLE: Record<string, string> = {
  'auth/email-already-in-use': 'An account already exists for this e-mail address.',
  'auth/invalid-email': 'This e-mail address is not valid.',
  'auth/weak-password': 'This password is too weak: use at least 6 characters.',
  'auth/missing-password': 'Enter a password.',
  'auth/network-request-failed': 'The sign-in service cannot be reached. Check your connection.',
  'auth/too-many-requests': 'Too many attempts. Please wait a moment and try again.',
};

function readableMessage(error: FirebaseError): string {
  return READABLE[error.code] ?? error.message.replace(/^Firebase:\s*/, '');
}

/** Runs a request and hands on the identity service's own failures as IdentityError. */
export async function identityCall<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
      throw new IdentityError(error.code, readableMessage(error));
    }
    throw error;
  }
}
