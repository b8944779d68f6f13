/** The signed-in account as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  /** The ID token; the identity service renews an expired one. */
  getIdToken(): Promise<string>;
}

/** Sent with every sign-in link request, so the link opens the app where it is installed. */
export interface SignInLinkSettings {
  continueUrl: string;
  handleCodeInApp: boolean;
  iosBundleId: string;
  androidPackageName: string;
  androidMinimumVersion: string;
  androidInstallApp: boolean;
}

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

/** A Google account the user picked. */
export interface GoogleAccount {
  /** Google's id of the account. */
  id: string;
  email: string;
  authentication(): Promise<GoogleTokens>;
}

/** The Google side of Google sign-in: the account chooser and its tokens. */
export interface GoogleSignInPlatform {
  /** Shows the account chooser; null when the user closed it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/**
 * The identity service's own failure (address in use, weak password, used link, unreachable
 * service and the like), so that callers need none of its library's types.
 */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/** The identity service; its own failures arrive as IdentityError. */
export interface IdentityPlatform {
  /** Settles once a session kept from an earlier run has been restored (or found missing). */
  sessionRestored(): Promise<void>;
  /** May be null before `sessionRestored` settles, even when a kept session is coming back. */
  currentUser(): IdentityUser | null;
  /** Calls the listener with the current state at once, then on every sign-in and sign-out. */
  onAccountChanged(listener: (user: IdentityUser | null) => void): () => void;
  sendSignInLink(email: string, settings: SignInLinkSettings): Promise<void>;
  isSignInLink(link: string): Promise<boolean>;
  signInWithLink(email: string, link: string): Promise<void>;
  /** Creates an e-mail and password account and signs it in. */
  createAccount(email: string, password: string): Promise<void>;
  signInWithGoogle(tokens: { idToken: string; accessToken: string }): Promise<void>;
  signOut(): Promise<void>;
}
