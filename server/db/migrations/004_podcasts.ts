/*
 * Creates the podcast tables: a podcast belongs to at most one category, an episode to exactly one
 * podcast, and favourites tie users to podcasts. It refers to users, which an earlier migration
 * creates.
 */
import type { Migration } from '../migrate';

/**
 * The index on (podcast_id, position) lets one podcast's episodes be read in position order, but
 * it is not unique, so two episodes may share a position. UNIQUE (user_id, podcast_id) rejects a
 * second favourite of the same podcast by the same user. created_by is a plain integer without a
 * foreign key.
 */
export const podcastsMigration: Migration = {
  name: '004_podcasts',
  sql: `
    CREATE TABLE podcast_categories (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      icon TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE podcasts (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      title TEXT NOT NULL,
      description TEXT,
      cover_image TEXT,
      host TEXT,
      category_id INTEGER REFERENCES podcast_categories (id),
      tags TEXT,
      listen_count INTEGER NOT NULL DEFAULT 0,
      created_date TEXT NOT NULL,
      created_by INTEGER,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE podcast_episodes (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      podcast_id INTEGER NOT NULL REFERENCES podcasts (id),
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      description TEXT,
      created_date TEXT NOT NULL,
      url TEXT NOT NULL,
      cover_image TEXT,
      host TEXT,
      duration TEXT,
      play_count INTEGER NOT NULL DEFAULT 0,
      rss TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );
    CREATE INDEX podcast_episodes_podcast ON podcast_episodes (podcast_id, position);

    CREATE TABLE podcast_favourites (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      podcast_id INTEGER NOT NULL REFERENCES podcasts (id),
      remark TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      UNIQUE (user_id, podcast_id)
    );
  `,
};
