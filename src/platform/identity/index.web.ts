import { createDeferredIdentity } from './deferred_identity';

export { IdentityError } from './types';
export type {
  GoogleAccount,
  GoogleSignInPlatform,
  GoogleTokens,
  IdentityPlatform,
  IdentityUser,
  SignInLinkSettings,
} from './types';

// Where the library's browser persistence keeps a signed-in account.
const KEPT_ACCOUNT_PREFIX = 'firebase:authUser:';

function hasKeptSession(): boolean {
  try {
    return Object.keys(localStorage).some((key) => key.startsWith(KEPT_ACCOUNT_PREFIX));
  } catch {
    // Storage that cannot be read may still hold a sign-in: wait for the library to say.
    return true;
  }
}

// The library is a large part of the app's code and the first page does not need it: it comes in
// a chunk of its own after that page, or at once when a kept sign-in must come back.
const deferred = createDeferredIdentity(() => import('./firebase_web_identity'), hasKeptSession);

export const identity = deferred.identity;
export const googleSignIn = deferred.googleSignIn;
/** Loads the identity library ahead of its first use. */
export const preloadIdentity = deferred.preload;
/** Whether a signed-in account may come back at start: without one, nothing is the user's own. */
export const mayRestoreSignIn = hasKeptSession;
