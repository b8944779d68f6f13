// The identity library in the browser: its own chunk, loaded by `index.web.ts` when needed.
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import { settings } from '../../settings';
import { chooseGoogleAccount } from '../../utils/account_chooser';
import { firebaseApp } from '../firebase_app';
import { createEmulatorGoogleSignIn } from './emulator_google_sign_in';
import { createFirebaseIdentity } from './firebase_identity';
import { createPopupGoogleSignIn } from './popup_google_sign_in';

const auth = initializeAuth(firebaseApp(), { persistence: browserLocalPersistence });

export const identity = createFirebaseIdentity(auth);

// Demo and test runs reach no Google service: the user picks an emulator account instead.
export const googleSignIn = settings.authEmulatorUrl
  ? createEmulatorGoogleSignIn(chooseGoogleAccount)
  : createPopupGoogleSignIn(auth);
