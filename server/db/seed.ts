import type { Db } from './database';

export interface SeedModule {
  readonly name: string;
  /**
   * Runs on every start, so it must leave existing rows alone (fixed ids, INSERT OR IGNORE).
   * Dates relative to the present count from `now` (milliseconds since the epoch).
   */
  readonly run: (db: Db, now: number) => void;
}

export function seed(db: Db, modules: readonly SeedModule[], now: number): void {
  db.transaction(() => {
    for (const seedModule of modules) seedModule.run(db, now);
  })();
}
