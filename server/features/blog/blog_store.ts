/*
 * Reads blog categories, articles and comments from SQLite, and stores what each user does with an
 * article. Every article query starts from ARTICLE_SELECT and filters on is_active, so a hidden
 * article looks the same as a missing one. The write methods take plain ids and do not check that
 * the article is active. BlogStore keeps no state besides the database handle, so its methods can
 * be called in any order.
 */
import type { Db } from '../../db/database';
import type { ArticleFilter } from './blog_requests';
import { escapeLike } from '../../db/like_pattern';

export interface BlogCategoryRow {
  id: number;
  slug: string;
  name: string;
  icon: string | null;
  /**
   * Flags are stored as the numbers 0 and 1, so compare with 1 rather than expecting a boolean.
   */
  is_active: number;
  remark: string | null;
}

export interface ArticleRow {
  id: number;
  slug: string;
  title: string;
  body: string;
  short_description: string | null;
  banner: string | null;
  created_on: string;
  tags: string | null;
  category_id: number | null;
  read_count: number;
  author: string | null;
  minutes: string | null;
  share_count: number;
  published: string | null;
  is_active: number;
  meta: string | null;
  remark: string | null;
  /**
   * This and comments_count come from the subqueries in ARTICLE_SELECT, so a query that fills an
   * ArticleRow has to start from it.
   */
  likes_count: number;
  comments_count: number;
}

export interface CommentRow {
  id: number;
  article_id: number;
  message: string;
  commenter_first_name: string | null;
  commenter_last_name: string | null;
  commenter_avatar: string | null;
  created_on: string;
}

export interface BookmarkRow {
  id: number;
  user_id: number;
  article_id: number;
}

type Param = string | number;

const RELATED_TAKE = 6;

// The counts are derived, so they can never drift from the likes and comments kept.
const ARTICLE_SELECT = `SELECT a.*,
    (SELECT count(*) FROM blog_likes l WHERE l.article_id = a.id AND l.value = 1) AS likes_count,
    (SELECT count(*) FROM blog_comments c WHERE c.article_id = a.id) AS comments_count
  FROM blog_articles a`;

/** Reads the articles and keeps each user's likes, bookmarks and shares. */
export class BlogStore {
  constructor(private readonly db: Db) {}

  categories(take: number | undefined): BlogCategoryRow[] {
    // SQLite treats a negative LIMIT as no limit, so an undefined take returns every active
    // category, while 0 returns none.
    return this.db
      .prepare<[number], BlogCategoryRow>(
        'SELECT * FROM blog_categories WHERE is_active = 1 ORDER BY id LIMIT ?',
      )
      .all(take ?? -1);
  }

  /**
   * Unlike categories, this also returns inactive rows, so an article can still be matched with a
   * category that was switched off. Unknown ids are simply absent from the map.
   */
  categoriesById(ids: readonly number[]): Map<number, BlogCategoryRow> {
    if (ids.length === 0) return new Map();
    // The ids travel as one JSON array that json_each unpacks, so the SQL text has a single
    // placeholder however many ids there are.
    const rows = this.db
      .prepare<[string], BlogCategoryRow>(
        'SELECT * FROM blog_categories WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  articles(filter: ArticleFilter): ArticleRow[] {
    // Conditions and params grow in step: each pushed condition must push its values at once,
    // because the placeholders are bound by position.
    const where = ['a.is_active = 1'];
    const params: Param[] = [];
    if (filter.minReads !== undefined) {
      where.push('a.read_count >= ?');
      params.push(filter.minReads);
    }
    if (filter.category !== undefined) {
      // An unknown slug makes the subquery NULL, and comparing with NULL matches nothing, so the
      // result is empty rather than unfiltered.
      where.push('a.category_id = (SELECT id FROM blog_categories WHERE slug = ?)');
      params.push(filter.category);
    }
    if (filter.search !== undefined) {
      const columns = ['a.title', 'a.short_description', 'a.tags', 'a.author'];
      where.push(`(${columns.map((c) => `${c} LIKE '%' || ? || '%' ESCAPE '\\'`).join(' OR ')})`);
      // The term is bound once per column, four times in all. A NULL column cannot match, but the
      // others still can.
      params.push(...columns.map(() => escapeLike(filter.search!)));
    }
    // A minimum read count ranks by popularity unless newestFirst is set; otherwise the newest
    // come first. The id settles ties, which keeps the order stable between calls.
    const order =
      filter.minReads !== undefined && !filter.newestFirst
        ? 'a.read_count DESC, a.id'
        : 'a.created_on DESC, a.id';
    // LIMIT is the last placeholder in the statement, so its value must be pushed after all the
    // filter values.
    params.push(filter.take ?? -1);
    return this.db
      .prepare<Param[], ArticleRow>(
        `${ARTICLE_SELECT} WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ?`,
      )
      .all(...params);
  }

  article(slug: string): ArticleRow | undefined {
    return this.db
      .prepare<[string], ArticleRow>(`${ARTICLE_SELECT} WHERE a.slug = ? AND a.is_active = 1`)
      .get(slug);
  }

  articleById(id: number): ArticleRow | undefined {
    return this.db
      .prepare<[number], ArticleRow>(`${ARTICLE_SELECT} WHERE a.id = ? AND a.is_active = 1`)
      .get(id);
  }

  articlesById(ids: readonly number[]): Map<number, ArticleRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], ArticleRow>(
        `${ARTICLE_SELECT} WHERE a.is_active = 1 AND a.id IN (SELECT value FROM json_each(?))`,
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  /** Others of the same category, newest first. */
  related(article: ArticleRow): ArticleRow[] {
    // IS compares NULL with NULL as equal, so an article without a category is related to the
    // others without one; with = it would find none.
    return this.db
      .prepare<[number, number | null, number], ArticleRow>(
        `${ARTICLE_SELECT} WHERE a.is_active = 1 AND a.id <> ? AND a.category_id IS ?
         ORDER BY a.created_on DESC, a.id LIMIT ?`,
      )
      .all(article.id, article.category_id, RELATED_TAKE);
  }

  countRead(articleId: number): void {
    // The addition happens inside the UPDATE, so no earlier read of the count can be written back
    // stale. An unknown id changes nothing.
    this.db
      .prepare('UPDATE blog_articles SET read_count = read_count + 1 WHERE id = ?')
      .run(articleId);
  }

  comments(articleId: number): CommentRow[] {
    return this.db
      .prepare<[number], CommentRow>(
        'SELECT * FROM blog_comments WHERE article_id = ? ORDER BY created_on DESC, id DESC',
      )
      .all(articleId);
  }

  /** The user's like per article: true liked, false unliked; absent when never touched. */
  likes(userId: number): Map<number, boolean> {
    const rows = this.db
      .prepare<[number], { article_id: number; value: number }>(
        'SELECT article_id, value FROM blog_likes WHERE user_id = ?',
      )
      .all(userId);
    return new Map(rows.map((row) => [row.article_id, row.value === 1]));
  }

  setLike(userId: number, articleId: number, value: boolean): void {
    // Unliking keeps the row with value 0, which is how likes can tell unliked from never touched.
    // The likes_count subquery skips such rows.
    this.db
      .prepare(
        `INSERT INTO blog_likes (user_id, article_id, value) VALUES (?, ?, ?)
         ON CONFLICT (user_id, article_id) DO UPDATE SET value = excluded.value`,
      )
      .run(userId, articleId, value ? 1 : 0);
  }

  bookmarks(userId: number): BookmarkRow[] {
    return this.db
      .prepare<[number], BookmarkRow>(
        `SELECT id, user_id, article_id FROM blog_bookmarks WHERE user_id = ?
         ORDER BY created_at DESC, id DESC`,
      )
      .all(userId);
  }

  addBookmark(userId: number, articleId: number): void {
    // Adding the same bookmark again leaves the first row alone, so it keeps its id and its place
    // in the list.
    this.db
      .prepare(
        'INSERT INTO blog_bookmarks (user_id, article_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
      )
      .run(userId, articleId);
  }

  removeBookmark(userId: number, articleId: number): void {
    this.db
      .prepare('DELETE FROM blog_bookmarks WHERE user_id = ? AND article_id = ?')
      .run(userId, articleId);
  }

  /** Counts a share and records where it went. */
  recordShare(articleId: number, network: string, userId: number | null): number {
    // The share row and the counter are committed together or not at all. The trailing call runs
    // the transaction and passes on its result.
    return this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO blog_shares (article_id, network, user_id) VALUES (?, ?, ?)')
        .run(articleId, network, userId);
      const row = this.db
        .prepare<[number], { share_count: number }>(
          'UPDATE blog_articles SET share_count = share_count + 1 WHERE id = ? RETURNING share_count',
        )
        .get(articleId);
      // No row comes back when the UPDATE matched no article, and the count is then reported as 0.
      return row?.share_count ?? 0;
    })();
  }
}
