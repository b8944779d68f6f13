/*
 * Writes the sample categories, articles and comments to the database and exports that step as a
 * seed module. Rows whose id is already stored are skipped, so running it again neither duplicates
 * nor overwrites them.
 */
import type { Db } from '../../db/database';
import type { SeedModule } from '../../db/seed';
import { seedArticles, seedBlogCategories, seedComments } from './blog_seed_data';

function run(db: Db): void {
  const category = db.prepare(
    'INSERT OR IGNORE INTO blog_categories (id, slug, name) VALUES (@id, @slug, @name)',
  );
  const article = db.prepare(
    `INSERT OR IGNORE INTO blog_articles
       (id, slug, title, body, short_description, banner, created_on, tags, category_id,
        read_count, author, minutes, share_count, published)
     VALUES (@id, @slug, @title, @body, @shortDescription, @banner, @createdOn, @tags, @categoryId,
        @readCount, @author, @minutes, @shareCount, @createdOn)`,
  );
  const comment = db.prepare(
    `INSERT OR IGNORE INTO blog_comments
       (id, article_id, message, commenter_first_name, commenter_last_name, commenter_avatar, created_on)
     VALUES (@id, @articleId, @message, @firstName, @lastName, @avatar, @createdOn)`,
  );
  // Categories go first, then articles, then comments, because each group refers to ids of the one
  // before.
  for (const row of seedBlogCategories) category.run(row);
  for (const row of seedArticles) article.run(row);
  for (const row of seedComments) comment.run(row);
}

export const blogSeed: SeedModule = { name: 'blog', run };
