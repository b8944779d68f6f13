/** The signed-in account as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  /** The ID token; the identity service renews an expired one. */
  getIdToken(): Promise<string>;
}

export interface IdentityPlatform {
  currentUser(): IdentityUser | null;
  /** Calls the listener with the current state at once, then on every sign-in and sign-out. */
  onAccountChanged(listener: (user: IdentityUser | null) => void): () => void;
  signOut(): Promise<void>;
}
