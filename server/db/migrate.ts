/*
 * Brings a database up to the given list of migrations, running in list order those whose names
 * schema_migrations does not hold yet.
 */
import type { Db } from './database';

export interface Migration {
  /** Unique and sortable, e.g. "001_users"; recorded once applied. */
  readonly name: string;
  readonly sql: string;
}

export function migrate(db: Db, migrations: readonly Migration[]): void {
  db.exec(
    `CREATE TABLE IF NOT EXISTS schema_migrations (
       name TEXT PRIMARY KEY,
       applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
     )`,
  );
  const applied = new Set(
    db
      .prepare<[], { name: string }>('SELECT name FROM schema_migrations')
      .all()
      .map((row) => row.name),
  );
  const record = db.prepare<[string]>('INSERT INTO schema_migrations (name) VALUES (?)');
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    // The SQL and its name commit together: if either fails, both roll back and the error stops
    // the later migrations, so the next run tries this one again.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.name);
    })();
  }
}
