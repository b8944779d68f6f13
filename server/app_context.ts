import type { Authenticator } from './auth/authenticator';
import type { Db } from './db/database';

/** What feature routes share: the database, the way to know who is calling, and where we are. */
export interface AppContext {
  db: Db;
  auth: Authenticator;
  /** The origin absolute addresses in answers are built on; never the caller's Host header. */
  readonly publicOrigin: string;
}
