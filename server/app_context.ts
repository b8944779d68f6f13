import type { Authenticator } from './auth/authenticator';
import type { Db } from './db/database';

/** What feature routes share: the database, the way to know who is calling, and the clock. */
export interface AppContext {
  db: Db;
  auth: Authenticator;
  /** Milliseconds since the epoch: where upcoming lists start and the seeds count from. */
  now: () => number;
}
