/*
 * Creates the short_links table, keyed by code, so a second row with the same code is rejected;
 * created_at defaults to the UTC insert time.
 */
import type { Migration } from '../migrate';

export const shortLinksMigration: Migration = {
  name: '002_short_links',
  sql: `
    CREATE TABLE short_links (
      code TEXT PRIMARY KEY,
      link TEXT NOT NULL,
      title TEXT,
      description TEXT,
      image_url TEXT,
      android_package TEXT,
      android_min_version TEXT,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};
