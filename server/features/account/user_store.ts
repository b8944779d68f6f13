/*
 * Looks up user rows by identity uid and adds the missing ones, using two statements prepared once
 * per store. The email is written only when the row is created; a later call with another email
 * returns the stored row unchanged.
 */
import type { Db } from '../../db/database';

export interface UserRow {
  id: number;
  firebase_uid: string;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  is_active: number;
  is_staff: number;
  title: number | null;
  dob: string | null;
  gender: number | null;
  phone: string | null;
  is_event_organizer: number;
  avatar: string | null;
}

export class UserStore {
  private readonly byUid;
  private readonly insert;

  constructor(db: Db) {
    this.byUid = db.prepare<[string], UserRow>('SELECT * FROM users WHERE firebase_uid = ?');
    this.insert = db.prepare<[{ uid: string; email: string | null }]>(
      'INSERT INTO users (firebase_uid, email) VALUES (@uid, @email) ON CONFLICT (firebase_uid) DO NOTHING',
    );
  }

  /** The account of an identity-service user, created on first sight. */
  findOrCreate(uid: string, email: string | undefined): UserRow {
    const existing = this.byUid.get(uid);
    if (existing) return existing;
    this.insert.run({ uid, email: email ?? null });
    // Reading again picks up the columns the database filled in. It also finds the row when
    // another writer added the same uid first and the insert did nothing.
    const created = this.byUid.get(uid);
    if (!created) throw new Error('user row vanished after insert');
    return created;
  }
}
