import type { Db } from './database';
import { migrate } from './migrate';
import { migrations } from './migrations';
import { seed } from './seed';
import { seedModules } from './seeds';

/** Migrates, then seeds with dates counted from `now`. */
export function prepareDatabase(db: Db, now: number): void {
  migrate(db, migrations);
  seed(db, seedModules, now);
}

/** Drops every table and view, then rebuilds the schema and sample content. */
export function resetDatabase(db: Db, now: number): void {
  const objects = db
    .prepare<[], { type: 'table' | 'view'; name: string }>(
      "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
    )
    .all();
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { type, name } of objects) {
        // Identifiers cannot be bound; these names come from sqlite_master, quoted.
        db.exec(
          `DROP ${type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS "${name.replaceAll('"', '""')}"`,
        );
      }
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  prepareDatabase(db, now);
}
