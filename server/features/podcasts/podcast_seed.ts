/*
 * Writes the sample podcast catalogue into the database, from categories through podcasts to
 * episodes, so that a row exists before others refer to it. Rows that collide with existing ones
 * are skipped, not updated: play counts gathered since the first run survive, but an edited sample
 * does not reach a database that already holds it.
 */
import type { Db } from '../../db/database';
import type { SeedModule } from '../../db/seed';
import {
  podcastCoverPath,
  seedEpisodes,
  seedPodcastCategories,
  seedPodcasts,
} from './podcast_seed_data';

function run(db: Db): void {
  const category = db.prepare(
    'INSERT OR IGNORE INTO podcast_categories (id, slug, name) VALUES (@id, @slug, @name)',
  );
  const podcast = db.prepare(
    `INSERT OR IGNORE INTO podcasts
       (id, slug, title, description, cover_image, host, category_id, tags, listen_count, created_date, created_by)
     VALUES (@id, @slug, @title, @description, @coverImage, @host, @categoryId, @tags, @listenCount, @createdDate, 1)`,
  );
  const episode = db.prepare(
    `INSERT OR IGNORE INTO podcast_episodes
       (id, slug, podcast_id, position, name, description, created_date, url, cover_image, host, duration, play_count)
     VALUES (@id, @slug, @podcastId, @position, @name, @description, @createdDate, @url, @coverImage, @host, @duration, @playCount)`,
  );

  for (const row of seedPodcastCategories) category.run(row);
  // The episode names are split off because they become rows of their own through seedEpisodes. A
  // podcast with 4 episodes starts at 160 listens.
  for (const { episodes, ...row } of seedPodcasts) {
    podcast.run({
      ...row,
      coverImage: podcastCoverPath(row.id),
      listenCount: episodes.length * 40,
    });
  }
  for (const row of seedEpisodes) episode.run(row);
}

export const podcastSeed: SeedModule = { name: 'podcasts', run };
