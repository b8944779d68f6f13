/*
 * Creates the television tables: categories, series and videos, the two join tables that put them
 * in categories, the users' lists and a record of shares. A video points to at most one series and
 * may have none, while videos and series can each sit in several categories. tv_my_list and
 * tv_shares refer to users, so the users migration has to come earlier in the list.
 */
import type { Migration } from '../migrate';

/**
 * The CHECK on tv_my_list makes a row name either a video or a series: with video_id 7 and
 * series_id NULL it compares 0 <> 1 and passes, while two NULLs give 1 <> 1 and fail. The two
 * partial unique indexes then stop a user from listing the same video or series twice, each
 * covering just the rows where its column is set. The index on (series_id, episode) reads a series
 * in episode order but is not unique, so two videos may share an episode number.
 */
export const televisionMigration: Migration = {
  name: '003_television',
  sql: `
    CREATE TABLE tv_categories (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      icon TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE tv_series (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      description TEXT,
      banner TEXT,
      tags TEXT,
      original INTEGER NOT NULL DEFAULT 0,
      recap INTEGER NOT NULL DEFAULT 0,
      archive INTEGER NOT NULL DEFAULT 0,
      is_active INTEGER NOT NULL DEFAULT 1,
      created_date TEXT NOT NULL,
      rating REAL,
      rate_count INTEGER NOT NULL DEFAULT 0,
      meta TEXT,
      remark TEXT
    );

    CREATE TABLE tv_videos (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      description TEXT,
      uploaded_date TEXT NOT NULL,
      video_url TEXT NOT NULL,
      tags TEXT,
      thumbnail_url TEXT,
      is_premium INTEGER NOT NULL DEFAULT 0,
      duration TEXT,
      view_count INTEGER NOT NULL DEFAULT 0,
      share_count INTEGER NOT NULL DEFAULT 0,
      priority INTEGER NOT NULL DEFAULT 0,
      original INTEGER NOT NULL DEFAULT 0,
      series_id INTEGER REFERENCES tv_series (id),
      episode INTEGER,
      is_active INTEGER NOT NULL DEFAULT 1,
      rating REAL,
      rate_count INTEGER NOT NULL DEFAULT 0,
      meta TEXT,
      remark TEXT
    );
    CREATE INDEX tv_videos_series ON tv_videos (series_id, episode);

    CREATE TABLE tv_video_categories (
      video_id INTEGER NOT NULL REFERENCES tv_videos (id),
      category_id INTEGER NOT NULL REFERENCES tv_categories (id),
      PRIMARY KEY (video_id, category_id)
    );

    CREATE TABLE tv_series_categories (
      series_id INTEGER NOT NULL REFERENCES tv_series (id),
      category_id INTEGER NOT NULL REFERENCES tv_categories (id),
      PRIMARY KEY (series_id, category_id)
    );

    CREATE TABLE tv_my_list (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      video_id INTEGER REFERENCES tv_videos (id),
      series_id INTEGER REFERENCES tv_series (id),
      remark TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      CHECK ((video_id IS NULL) <> (series_id IS NULL))
    );
    CREATE UNIQUE INDEX tv_my_list_video ON tv_my_list (user_id, video_id) WHERE video_id IS NOT NULL;
    CREATE UNIQUE INDEX tv_my_list_series ON tv_my_list (user_id, series_id) WHERE series_id IS NOT NULL;

    CREATE TABLE tv_shares (
      id INTEGER PRIMARY KEY,
      video_id INTEGER NOT NULL REFERENCES tv_videos (id),
      network TEXT NOT NULL,
      user_id INTEGER REFERENCES users (id),
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};
