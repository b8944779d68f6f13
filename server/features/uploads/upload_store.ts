import type { Db } from '../../db/database';

export interface UploadRow {
  id: number;
  name: string;
  content_type: string;
  bytes: Buffer;
}

/** Files sent in forms, kept in the database so a reset clears them with everything else. */
export class UploadStore {
  constructor(private readonly db: Db) {}

  /** The path the file is served back at. */
  save(file: { name: string; contentType: string; bytes: Buffer }, userId: number): string {
    const row = this.db
      .prepare<[string, string, Buffer, number], { id: number }>(
        'INSERT INTO uploads (name, content_type, bytes, user_id) VALUES (?, ?, ?, ?) RETURNING id',
      )
      .get(file.name, file.contentType, file.bytes, userId);
    if (!row) throw new Error('upload row vanished after insert');
    return `/media/uploads/${row.id}/${encodeURIComponent(file.name)}`;
  }

  find(id: number): UploadRow | undefined {
    return this.db.prepare<[number], UploadRow>('SELECT * FROM uploads WHERE id = ?').get(id);
  }
}
