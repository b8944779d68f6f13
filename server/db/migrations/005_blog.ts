/*
 * Creates the blog tables: categories, articles, and the comments, likes, bookmarks and shares
 * that hang on an article. Likes and bookmarks require a user and a share may have none, while a
 * comment stores the commenter's names and avatar as text, with no link to a users row.
 */
import type { Migration } from '../migrate';

/**
 * The primary key of blog_likes holds one row per user and article, so a changed value has to
 * update or replace that row. Bookmarks have the same limit through UNIQUE; shares have none and
 * can repeat. The comments index gives one article's comments in created_on order, which as TEXT
 * compares character by character, so the dates need one common format to sort by time.
 */
export const blogMigration: Migration = {
  name: '005_blog',
  sql: `
    CREATE TABLE blog_categories (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      icon TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE blog_articles (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      short_description TEXT,
      banner TEXT,
      created_on TEXT NOT NULL,
      tags TEXT,
      category_id INTEGER REFERENCES blog_categories (id),
      read_count INTEGER NOT NULL DEFAULT 0,
      author TEXT,
      minutes TEXT,
      share_count INTEGER NOT NULL DEFAULT 0,
      published TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      meta TEXT,
      remark TEXT
    );

    CREATE TABLE blog_comments (
      id INTEGER PRIMARY KEY,
      article_id INTEGER NOT NULL REFERENCES blog_articles (id),
      message TEXT NOT NULL,
      commenter_first_name TEXT,
      commenter_last_name TEXT,
      commenter_avatar TEXT,
      created_on TEXT NOT NULL
    );
    CREATE INDEX blog_comments_article ON blog_comments (article_id, created_on);

    CREATE TABLE blog_likes (
      user_id INTEGER NOT NULL REFERENCES users (id),
      article_id INTEGER NOT NULL REFERENCES blog_articles (id),
      value INTEGER NOT NULL,
      PRIMARY KEY (user_id, article_id)
    );

    CREATE TABLE blog_bookmarks (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      article_id INTEGER NOT NULL REFERENCES blog_articles (id),
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      UNIQUE (user_id, article_id)
    );

    CREATE TABLE blog_shares (
      id INTEGER PRIMARY KEY,
      article_id INTEGER NOT NULL REFERENCES blog_articles (id),
      network TEXT NOT NULL,
      user_id INTEGER REFERENCES users (id),
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};
