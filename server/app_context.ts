import type { Authenticator } from './auth/authenticator';
import type { Db } from './db/database';

/** What feature routes share: the database, the way to know who is calling, where we are, and the clock. */
export interface AppContext {
  db: Db;
  auth: Authenticator;
  /** The origin absolute addresses in answers are built on; never the caller's Host header. */
  readonly publicOrigin: string;
  /** Milliseconds since the epoch: where upcoming lists start and the seeds count from. */
  now: () => number;
}
