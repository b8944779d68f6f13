import { UserAccountModel } from '../models/user_account_model';
import { identity, type IdentityPlatform, type IdentityUser } from '../platform/identity';

export type UserAccountListener = (account: UserAccountModel | null) => void;

/** Wraps the identity service: sign-in state, ID tokens and sign-out. */
export class FirebaseAuthService {
  constructor(readonly auth: IdentityPlatform = identity) {}

  /** The current user's ID token, or "" when nobody is signed in. */
  async getAuthToken(): Promise<string> {
    const user = this.auth.currentUser();
    return user ? user.getIdToken() : '';
  }

  /** Subscribes to the sign-in state; the current state arrives right away. Returns the unsubscribe call. */
  getUserAccountStream(listener: UserAccountListener): () => void {
    return this.auth.onAccountChanged((user) => listener(this._mapUserAccount(user)));
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }

  _mapUserAccount(user: IdentityUser | null): UserAccountModel | null {
    console.log(`==========New User =======>>>> ${user ? user.uid : 'null'} <<<<<<<`);
    return user ? new UserAccountModel(user.uid) : null;
  }
}
