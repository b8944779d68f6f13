import type { UserRow, UserStore } from '../features/account/user_store';
import { HttpError } from '../http/http_error';
import type { VerifyIdToken } from './verify_id_token';

export interface HeaderCarrier {
  headers: { authorization?: string };
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** Turns an identity-service ID token into our user row, creating the row on first sight. */
export class Authenticator {
  constructor(
    private readonly verifyIdToken: VerifyIdToken,
    private readonly users: UserStore,
  ) {}

  async userForToken(token: string): Promise<UserRow> {
    let identity;
    try {
      identity = await this.verifyIdToken(token);
    } catch {
      throw new HttpError(401, 'Invalid or expired ID token');
    }
    return this.users.findOrCreate(identity.uid, identity.email);
  }

  /** For per-user endpoints: the caller of "Authorization: Bearer <ID token>", who must be active. */
  async requireUser(request: HeaderCarrier): Promise<UserRow> {
    const match = BEARER.exec(request.headers.authorization ?? '');
    if (!match) throw new HttpError(401, 'Sign-in required: send Authorization: Bearer <ID token>');
    const user = await this.userForToken(match[1]);
    if (user.is_active === 0) throw new HttpError(403, 'This account is deactivated');
    return user;
  }
}
