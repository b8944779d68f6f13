import { FirebaseError } from 'firebase/app';

import { IdentityError } from './types';

/** Runs a request and hands on the identity service's own failures as IdentityError. */
export async function identityCall<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
      throw new IdentityError(error.code, error.message);
    }
    throw error;
  }
}
