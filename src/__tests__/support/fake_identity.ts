import type {
  GoogleAccount,
  GoogleSignInPlatform,
  IdentityPlatform,
  IdentityUser,
} from '../../platform/identity/types';

/**
 * The identity service at the adapter seam: the test sets the account and switches it; the
 * sign-in operations are mocks that sign nobody in unless a test says so.
 */
export class FakeIdentity implements IdentityPlatform {
  user: IdentityUser | null = null;
  private readonly listeners = new Set<(user: IdentityUser | null) => void>();

  static account(uid: string, token = `token-of-${uid}`): IdentityUser {
    return { uid, email: `${uid}@kavora.test`, getIdToken: jest.fn(async () => token) };
  }

  sessionRestored = jest.fn(async () => undefined);
  currentUser = jest.fn(() => this.user);

  onAccountChanged(listener: (user: IdentityUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  emit(user: IdentityUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  sendSignInLink = jest.fn<Promise<void>, Parameters<IdentityPlatform['sendSignInLink']>>(
    async () => undefined,
  );
  isSignInLink = jest.fn(async (link: string) => link.includes('mode=signIn'));
  signInWithLink = jest.fn<Promise<void>, [string, string]>(async () => undefined);
  createAccount = jest.fn<Promise<void>, [string, string]>(async () => undefined);
  signInWithGoogle = jest.fn<Promise<void>, Parameters<IdentityPlatform['signInWithGoogle']>>(
    async () => undefined,
  );
  signOut = jest.fn(async () => this.emit(null));
}

/** Google's side: answers the next chooser with the account the test gives, or none. */
export class FakeGoogleSignIn implements GoogleSignInPlatform {
  account: GoogleAccount | null = null;
  signIn = jest.fn(async () => this.account);
  signOut = jest.fn(async () => undefined);

  static account(idToken: string | null, accessToken: string | null): GoogleAccount {
    return {
      id: 'google-1',
      email: 'g@kavora.test',
      authentication: async () => ({ idToken, accessToken }),
    };
  }
}
