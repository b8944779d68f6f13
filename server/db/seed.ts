import type { Db } from './database';

export interface SeedModule {
  readonly name: string;
  /** Runs on every start, so it must leave existing rows alone (fixed ids, INSERT OR IGNORE). */
  readonly run: (db: Db) => void;
}

export function seed(db: Db, modules: readonly SeedModule[]): void {
  db.transaction(() => {
    for (const seedModule of modules) seedModule.run(db);
  })();
}
