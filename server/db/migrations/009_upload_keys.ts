import type { Migration } from '../migrate';

// Uploads are served under a random key, so nobody can walk through them by counting; stored
// addresses of earlier uploads move to their new key.
const MOVE = (table: string, column: string) => `
    UPDATE ${table}
       SET ${column} = replace(${column}, '/media/uploads/' || u.id || '/', '/media/uploads/' || u.public_id || '/')
      FROM uploads AS u
     WHERE ${table}.${column} LIKE '%/media/uploads/' || u.id || '/%';`;

export const uploadKeysMigration: Migration = {
  name: '009_upload_keys',
  sql: `
    ALTER TABLE uploads ADD COLUMN public_id TEXT;
    UPDATE uploads SET public_id = lower(hex(randomblob(16)));
    CREATE UNIQUE INDEX uploads_public_id ON uploads (public_id);
    ${MOVE('users', 'avatar')}
    ${MOVE('event_organizers', 'logo')}
    ${MOVE('events', 'banner')}
  `,
};
