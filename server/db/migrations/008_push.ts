/*
 * Creates fcm_devices with one row per registration_id; user_id may be null, so a device can be
 * stored without a user, and tags starts as the text of an empty JSON array.
 */
import type { Migration } from '../migrate';

export const pushMigration: Migration = {
  name: '008_push',
  sql: `
    CREATE TABLE fcm_devices (
      id INTEGER PRIMARY KEY,
      registration_id TEXT UNIQUE NOT NULL,
      user_id INTEGER REFERENCES users (id),
      name TEXT,
      device_id TEXT,
      type TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT,
      tags TEXT NOT NULL DEFAULT '[]',
      registered_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};
