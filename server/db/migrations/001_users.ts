/*
 * Creates the users table, whose id later migrations reference; flags are integers that default to
 * 0 or 1, and firebase_uid allows one row per uid.
 */
import type { Migration } from '../migrate';

export const usersMigration: Migration = {
  name: '001_users',
  sql: `
    CREATE TABLE users (
      id INTEGER PRIMARY KEY,
      firebase_uid TEXT UNIQUE NOT NULL,
      email TEXT,
      first_name TEXT,
      last_name TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      is_staff INTEGER NOT NULL DEFAULT 0,
      title INTEGER,
      dob TEXT,
      gender INTEGER,
      phone TEXT,
      is_event_organizer INTEGER NOT NULL DEFAULT 0,
      avatar TEXT
    );
  `,
};
