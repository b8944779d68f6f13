import type { Authenticator } from './auth/authenticator';
import type { Db } from './db/database';

/** What feature routes share: the database and the way to know who is calling. */
export interface AppContext {
  db: Db;
  auth: Authenticator;
}
