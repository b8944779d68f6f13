/*
 * Writes the sample television catalogue into the database and exports that step as a SeedModule.
 * Statements are prepared once and then run for each sample row, with booleans turned into numbers
 * and media paths filled in on the way. It can run again on a filled database, because rows that
 * clash with existing ones are skipped.
 */
import type { Db } from '../../db/database';
import type { SeedModule } from '../../db/seed';
import {
  bannerPath,
  SAMPLE_VIDEO_PATH,
  seedCategories,
  seedSeries,
  seedVideos,
  thumbnailPath,
} from './television_seed_data';

/**
 * The flag columns hold 1 or 0, and the JSON code tests them with === 1.
 */
const flag = (value: boolean) => (value ? 1 : 0);

function run(db: Db): void {
  // OR IGNORE skips a clashing row instead of updating it, so an edited sample does not reach a
  // database that already has that row.
  const category = db.prepare(
    'INSERT OR IGNORE INTO tv_categories (id, slug, name) VALUES (@id, @slug, @name)',
  );
  const series = db.prepare(
    `INSERT OR IGNORE INTO tv_series
       (id, slug, name, description, banner, tags, original, recap, archive, created_date, rating, rate_count)
     VALUES (@id, @slug, @name, @description, @banner, @tags, @original, @recap, @archive, @createdDate, 4.2, 12)`,
  );
  const seriesCategory = db.prepare(
    'INSERT OR IGNORE INTO tv_series_categories (series_id, category_id) VALUES (?, ?)',
  );
  const video = db.prepare(
    `INSERT OR IGNORE INTO tv_videos
       (id, slug, name, description, uploaded_date, video_url, tags, thumbnail_url, is_premium,
        duration, view_count, share_count, priority, original, series_id, episode, rating, rate_count)
     VALUES (@id, @slug, @name, @description, @uploadedDate, @videoUrl, @tags, @thumbnailUrl,
        @isPremium, @duration, @viewCount, @shareCount, @priority, @original, @seriesId, @episode,
        3.8, 5)`,
  );
  const videoCategory = db.prepare(
    'INSERT OR IGNORE INTO tv_video_categories (video_id, category_id) VALUES (?, ?)',
  );

  // Categories go in first, then series, then videos, so the rows that a link or a seriesId refers
  // to are already there.
  for (const row of seedCategories) category.run(row);
  for (const row of seedSeries) {
    series.run({
      ...row,
      banner: bannerPath(row.id),
      original: flag(row.original),
      recap: flag(row.recap),
      archive: flag(row.archive),
    });
    for (const id of row.categories) seriesCategory.run(row.id, id);
  }
  // The category ids are split off because they belong in the link table, one row per id.
  for (const { categories, ...row } of seedVideos) {
    video.run({
      ...row,
      videoUrl: SAMPLE_VIDEO_PATH,
      thumbnailUrl: thumbnailPath(row.id),
      isPremium: flag(row.isPremium),
      priority: flag(row.priority),
      original: flag(row.original),
    });
    for (const id of categories) videoCategory.run(row.id, id);
  }
}

export const televisionSeed: SeedModule = { name: 'television', run };
