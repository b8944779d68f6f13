/*
 * Fills the magazine tables with the sample rows, for the seeding code to run under the name
 * "magazines". Fixed ids with INSERT OR IGNORE make repeated runs harmless to rows already there,
 * which also means that edited sample data does not reach an existing row.
 */
import type { Db } from '../../db/database';
import type { SeedModule } from '../../db/seed';
import {
  magazineCoverPath,
  magazineFilePath,
  seedMagazineCategories,
  seedMagazines,
  seedSliders,
} from './magazine_seed_data';

function run(db: Db): void {
  const category = db.prepare(
    'INSERT OR IGNORE INTO magazine_categories (id, slug, name) VALUES (@id, @slug, @name)',
  );
  const magazine = db.prepare(
    `INSERT OR IGNORE INTO magazines
       (id, slug, name, url, file, cover_image, publication_date, category_id, tags, view_count,
        download_count)
     VALUES (@id, @slug, @name, @url, @file, @coverImage, @publicationDate, @categoryId, @tags,
        @viewCount, @downloadCount)`,
  );
  const slider = db.prepare(
    `INSERT OR IGNORE INTO magazine_sliders
       (id, magazine_id, image, is_default, position, added_date)
     VALUES (@id, @magazineId, @image, @isDefault, @index, @addedDate)`,
  );
  // Categories go first, then magazines, then sliders, because later rows refer to the ids of
  // earlier ones.
  for (const row of seedMagazineCategories) category.run(row);
  for (const row of seedMagazines) {
    // url and cover_image are not part of the sample data; they are derived here from the file
    // name and the id.
    magazine.run({ ...row, url: magazineFilePath(row), coverImage: magazineCoverPath(row.id) });
  }
  for (const row of seedSliders) slider.run({ ...row, isDefault: row.isDefault ? 1 : 0 });
}

export const magazineSeed: SeedModule = { name: 'magazines', run };
