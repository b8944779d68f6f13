import { UserAccountModel } from '../models/user_account_model';
import { googleSignIn as defaultGoogleSignIn, identity } from '../platform/identity';
import {
  IdentityError,
  type GoogleSignInPlatform,
  type IdentityPlatform,
  type IdentityUser,
  type SignInLinkSettings,
} from '../platform/identity/types';
import { settings } from '../settings';
import { debugPrint, linkAddress } from '../utils/debug_print';
import { failureText, PlatformError } from './platform_error';

export type UserAccountListener = (account: UserAccountModel | null) => void;

function signInLinkSettings(): SignInLinkSettings {
  return {
    continueUrl: settings.identityWebAddress,
    handleCodeInApp: true,
    iosBundleId: settings.appId,
    androidPackageName: settings.appId,
    androidMinimumVersion: '19',
    androidInstallApp: true,
  };
}

// Tokens, links and addresses are credentials or personal data: their values never reach the console.
function presence(token: string | null): string {
  return token ? 'present' : 'missing';
}

const ABORTED_BY_USER = 'ERROR_ABORTED_BY_USER';

/** The user closed the Google account chooser without choosing: nothing to report. */
export function isSignInCancelled(error: unknown): boolean {
  return error instanceof PlatformError && error.code === ABORTED_BY_USER;
}

/** Wraps the identity service and Google sign-in: sign-in, sign-up, ID tokens and sign-out. */
export class FirebaseAuthService {
  constructor(
    readonly auth: IdentityPlatform = identity,
    readonly googleSignIn: GoogleSignInPlatform = defaultGoogleSignIn,
  ) {}

  /** Asks for a sign-in link to the address; true when the identity service took the request. */
  async sendEmailLoginLink(email: string): Promise<boolean> {
    try {
      await this.auth.sendSignInLink(email.trim(), signInLinkSettings());
    } catch (error) {
      throw new PlatformError('ERROR_IN_LOGIN_WITH_EMAIL', failureText(error));
    }
    debugPrint('>>>> Email Sent <<<<<');
    return true;
  }

  /** Signs in with a sign-in link; any other link is left alone. */
  async loginWithEmailLink(email: string, link: string): Promise<void> {
    const isSignInLink = await this.auth.isSignInLink(link);
    debugPrint(`${linkAddress(link)} is a sign-in link: ${isSignInLink}`);
    if (!isSignInLink) return;
    try {
      await this.auth.signInWithLink(email, link);
    } catch (error) {
      throw new PlatformError('ERROR_IN_LOGIN_WITH_EMAIL_LINK', failureText(error));
    }
  }

  /** "Signed up", or the identity service's message when it refuses the account. */
  async signUp(email: string, password: string): Promise<string> {
    try {
      await this.auth.createAccount(email, password);
      return 'Signed up';
    } catch (error) {
      if (error instanceof IdentityError) return error.message;
      throw error;
    }
  }

  async signInWithGoogle(): Promise<void> {
    const account = await this.googleSignIn.signIn();
    debugPrint(`Google account: ${account ? 'chosen' : 'none'}`);
    if (!account) throw new PlatformError(ABORTED_BY_USER, 'Sign in aborted by user');
    const { idToken, accessToken } = await account.authentication();
    debugPrint(
      `Google authentication: idToken ${presence(idToken)}, accessToken ${presence(accessToken)}`,
    );
    if (!idToken || !accessToken) {
      throw new PlatformError('ERROR_MISSING_GOOGLE_AUTH_TOKEN', 'Missing Google Auth Token');
    }
    await this.auth.signInWithGoogle({ idToken, accessToken });
  }

  async signOut(): Promise<void> {
    await this.googleSignIn.signOut();
    await this.auth.signOut();
  }

  /** The current user's ID token, or "" when nobody is signed in. */
  async getAuthToken(): Promise<string> {
    const user = this.auth.currentUser();
    return user ? user.getIdToken() : '';
  }

  /** Subscribes to the sign-in state; the current state arrives right away. Returns the unsubscribe call. */
  getUserAccountStream(listener: UserAccountListener): () => void {
    return this.auth.onAccountChanged((user) => listener(this._mapUserAccount(user)));
  }

  _mapUserAccount(user: IdentityUser | null): UserAccountModel | null {
    debugPrint(`==========New User =======>>>> ${user ? user.uid : 'null'} <<<<<<<`);
    return user ? new UserAccountModel(user.uid) : null;
  }
}
