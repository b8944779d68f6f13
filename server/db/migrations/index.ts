import type { Migration } from '../migrate';
import { usersMigration } from './001_users';
import { shortLinksMigration } from './002_short_links';
import { televisionMigration } from './003_television';
import { podcastsMigration } from './004_podcasts';
import { blogMigration } from './005_blog';
import { magazinesMigration } from './006_magazines';
import { eventsMigration } from './007_events';
import { pushMigration } from './008_push';
import { uploadKeysMigration } from './009_upload_keys';

// Append only: a migration that has shipped is never edited or reordered.
export const migrations: readonly Migration[] = [
  usersMigration,
  shortLinksMigration,
  televisionMigration,
  podcastsMigration,
  blogMigration,
  magazinesMigration,
  eventsMigration,
  pushMigration,
  uploadKeysMigration,
];
