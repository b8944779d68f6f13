/*
 * Builds the browser's identity service as the module loads, keeping its session in local storage
 * across browser restarts.
 */
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import { firebaseApp } from '../firebase_app';
import { createFirebaseIdentity } from './firebase_identity';

export type { IdentityPlatform, IdentityUser } from './types';

export const identity = createFirebaseIdentity(
  initializeAuth(firebaseApp(), { persistence: browserLocalPersistence }),
);
