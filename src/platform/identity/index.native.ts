import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { settings } from '../../settings';
import { chooseGoogleAccount } from '../../utils/account_chooser';
import { firebaseApp } from '../firebase_app';
import { createEmulatorGoogleSignIn } from './emulator_google_sign_in';
import { createFirebaseIdentity } from './firebase_identity';
import { createNativeGoogleSignIn } from './native_google_sign_in';

export { IdentityError } from './types';
export type {
  GoogleAccount,
  GoogleSignInPlatform,
  GoogleTokens,
  IdentityPlatform,
  IdentityUser,
  SignInLinkSettings,
} from './types';

/**
 * initializeAuth must come before any other auth call on this app, because persistence is fixed
 * there; AsyncStorage keeps the session across restarts.
 */
export const identity = createFirebaseIdentity(
  initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
);

/** The library ships inside the phone bundle: there is nothing to load ahead. */
export function preloadIdentity(): void {}

/** The library's own storage is read asynchronously: a kept sign-in is always possible here. */
export function mayRestoreSignIn(): boolean {
  return true;
}

// Demo and test runs reach no Google service: the user picks an emulator account instead.
export const googleSignIn = settings.authEmulatorUrl
  ? createEmulatorGoogleSignIn(chooseGoogleAccount)
  : createNativeGoogleSignIn({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
    });
