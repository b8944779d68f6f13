export interface VerifiedIdentity {
  uid: string;
  email?: string;
}

/** Resolves with the token's identity, or rejects when the token is not valid. */
export type VerifyIdToken = (token: string) => Promise<VerifiedIdentity>;
