import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';

export interface UploadRow {
  id: number;
  public_id: string;
  name: string;
  content_type: string;
  bytes: Buffer;
}

/** Files sent in forms, kept in the database so a reset clears them with everything else. */
export class UploadStore {
  constructor(private readonly db: Db) {}

  /** The path the file is served back at. */
  save(file: { name: string; contentType: string; bytes: Buffer }, userId: number): string {
    const key = randomUUID();
    this.db
      .prepare<[string, string, string, Buffer, number]>(
        'INSERT INTO uploads (public_id, name, content_type, bytes, user_id) VALUES (?, ?, ?, ?, ?)',
      )
      .run(key, file.name, file.contentType, file.bytes, userId);
    return `/media/uploads/${key}/${encodeURIComponent(file.name)}`;
  }

  find(key: string): UploadRow | undefined {
    return this.db
      .prepare<[string], UploadRow>('SELECT * FROM uploads WHERE public_id = ?')
      .get(key);
  }
}
