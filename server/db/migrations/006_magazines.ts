/*
 * Creates the magazine tables: categories, magazines, the slider images that belong to a magazine,
 * and the users' favourites. A magazine may lack a category, but a slider or favourite must name
 * its magazine.
 */
import type { Migration } from '../migrate';

/**
 * The slider index gives a magazine's images in position order without making positions unique,
 * and is_default is likewise a plain flag that the schema does not limit to one slider. UNIQUE
 * (user_id, magazine_id) allows one favourite per user and magazine.
 */
export const magazinesMigration: Migration = {
  name: '006_magazines',
  sql: `
    CREATE TABLE magazine_categories (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      icon TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE magazines (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      url TEXT NOT NULL,
      file TEXT NOT NULL,
      cover_image TEXT,
      publication_date TEXT NOT NULL,
      category_id INTEGER REFERENCES magazine_categories (id),
      tags TEXT,
      view_count INTEGER NOT NULL DEFAULT 0,
      share_count INTEGER NOT NULL DEFAULT 0,
      download_count INTEGER NOT NULL DEFAULT 0,
      is_active INTEGER NOT NULL DEFAULT 1,
      meta TEXT,
      remark TEXT
    );

    CREATE TABLE magazine_sliders (
      id INTEGER PRIMARY KEY,
      magazine_id INTEGER NOT NULL REFERENCES magazines (id),
      image TEXT NOT NULL,
      is_active INTEGER NOT NULL DEFAULT 1,
      is_default INTEGER NOT NULL DEFAULT 0,
      position INTEGER NOT NULL,
      added_date TEXT,
      remark TEXT
    );
    CREATE INDEX magazine_sliders_magazine ON magazine_sliders (magazine_id, position);

    CREATE TABLE magazine_favourites (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      magazine_id INTEGER NOT NULL REFERENCES magazines (id),
      remark TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      UNIQUE (user_id, magazine_id)
    );
  `,
};
