/*
 * Reads videos, series and their categories from the catalogue tables, and records shares. The
 * list methods collect SQL conditions and their values side by side in `where` and `params`; the
 * placeholders are positional, so both must grow in the same order. Videos and series with
 * `is_active` other than 1 are left out of the reads, so to callers they look missing. Categories
 * are not filtered this way: their rows carry `is_active` for the caller to judge.
 */
import type { Db } from '../../db/database';
import type { SeriesFilter, VideoFilter } from './catalogue_query';
import { escapeLike } from '../../db/like_pattern';

export interface CategoryRow {
  /**
   * The video or series the category was looked up for, not a user; callers group the rows by it.
   */
  owner_id: number;
  id: number;
  slug: string;
  name: string;
  icon: string | null;
  is_active: number;
  remark: string | null;
}

export interface VideoRow {
  id: number;
  slug: string;
  name: string;
  description: string | null;
  uploaded_date: string;
  video_url: string;
  /**
   * A comma-separated list in one text column, with or without a space after each comma.
   */
  tags: string | null;
  thumbnail_url: string | null;
  is_premium: number;
  duration: string | null;
  view_count: number;
  share_count: number;
  original: number;
  series_id: number | null;
  is_active: number;
  rating: number | null;
  rate_count: number;
  meta: string | null;
  remark: string | null;
}

export interface SeriesRow {
  id: number;
  slug: string;
  name: string;
  description: string | null;
  banner: string | null;
  tags: string | null;
  original: number;
  is_active: number;
  created_date: string;
  rating: number | null;
  rate_count: number;
  meta: string | null;
  remark: string | null;
}

type Param = string | number;

const RELATED_TAKE = 6;

/**
 * Conditions shared by both lists: the name holds the search text, or the tag is one of the tags.
 * Given together (the explore field sends its text as both) either one is enough, so a partly
 * typed word already finds names.
 */
function textConditions(
  filter: { search?: string; tag?: string },
  where: string[],
  params: Param[],
) {
  const either: string[] = [];
  if (filter.search !== undefined) {
    // The ESCAPE clause makes the backslash the escape character, so a "%" or "_" escaped in the
    // search text matches literally.
    either.push("name LIKE '%' || ? || '%' ESCAPE '\\'");
    params.push(escapeLike(filter.search));
  }
  if (filter.tag !== undefined) {
    // Wrapping list and tag in commas matches whole tags only. "News, Live TV" becomes ",news,live
    // tv,", where "live tv" is found as ",live tv," but "live" alone is not. Null tags become
    // ",,", which holds no ordinary tag.
    either.push(
      "instr(',' || lower(replace(ifnull(tags, ''), ', ', ',')) || ',', ',' || lower(?) || ',') > 0",
    );
    params.push(filter.tag);
  }
  // The parentheses matter: without them the OR would escape the surrounding ANDs and let inactive
  // rows through.
  if (either.length > 0) where.push(`(${either.join(' OR ')})`);
}

/**
 * Adds its value to `params` as well as returning SQL, so it must run after the conditions have
 * pushed theirs, because LIMIT holds the last placeholder.
 */
function limit(take: number | undefined, params: Param[]): string {
  if (take === undefined) return '';
  params.push(take);
  return ' LIMIT ?';
}

/** Reads the television catalogue. */
export class CatalogueStore {
  constructor(private readonly db: Db) {}

  videos(filter: VideoFilter): VideoRow[] {
    const where = ['is_active = 1'];
    const params: Param[] = [];
    if (filter.priority !== undefined) {
      where.push('priority = ?');
      params.push(filter.priority ? 1 : 0);
    }
    if (filter.minViews !== undefined) {
      where.push('view_count >= ?');
      params.push(filter.minViews);
    }
    textConditions(filter, where, params);
    // A minimum view count also switches the order to most viewed, unless newest first was asked
    // for. `viewCount=1000` alone sorts by views; adding `dateFilter=1` keeps the minimum but
    // sorts by upload date. The id breaks ties, so equal rows keep a steady order.
    const order =
      filter.minViews !== undefined && !filter.newestFirst
        ? 'view_count DESC, id'
        : 'uploaded_date DESC, id';
    const sql = `SELECT * FROM tv_videos WHERE ${where.join(' AND ')} ORDER BY ${order}`;
    // The argument of `prepare` is evaluated before `params` is spread into `all`, so the value
    // pushed by `limit` is included. Spreading earlier would leave the LIMIT placeholder unbound.
    return this.db.prepare<Param[], VideoRow>(sql + limit(filter.take, params)).all(...params);
  }

  video(slug: string): VideoRow | undefined {
    return this.db
      .prepare<[string], VideoRow>('SELECT * FROM tv_videos WHERE slug = ? AND is_active = 1')
      .get(slug);
  }

  videoById(id: number): VideoRow | undefined {
    return this.db
      .prepare<[number], VideoRow>('SELECT * FROM tv_videos WHERE id = ? AND is_active = 1')
      .get(id);
  }

  /** Others of the same series first, then videos that share a category, newest first. */
  related(video: VideoRow): VideoRow[] {
    // The categories are tested with IN rather than joined to the outer query, so a video sharing
    // several categories still appears once.
    return this.db
      .prepare<{ id: number; series: number | null; take: number }, VideoRow>(
        `SELECT v.* FROM tv_videos v
         WHERE v.is_active = 1 AND v.id <> @id AND (
           (@series IS NOT NULL AND v.series_id = @series)
           OR v.id IN (
             SELECT mine.video_id FROM tv_video_categories mine
             JOIN tv_video_categories theirs ON theirs.category_id = mine.category_id
             WHERE theirs.video_id = @id))
         ORDER BY (v.series_id IS NOT NULL AND v.series_id = @series) DESC, v.uploaded_date DESC, v.id
         LIMIT @take`,
      )
      .all({ id: video.id, series: video.series_id, take: RELATED_TAKE });
  }

  seriesList(filter: SeriesFilter): SeriesRow[] {
    const where = ['is_active = 1'];
    const params: Param[] = [];
    for (const key of ['recap', 'original', 'archive'] as const) {
      const value = filter[key];
      // False is a real condition, `= 0`; only an undefined flag is skipped.
      if (value === undefined) continue;
      // The column name comes from the fixed list above, never from the request.
      where.push(`${key} = ?`);
      params.push(value ? 1 : 0);
    }
    textConditions(filter, where, params);
    const sql = `SELECT * FROM tv_series WHERE ${where.join(' AND ')} ORDER BY created_date DESC, id`;
    return this.db.prepare<Param[], SeriesRow>(sql + limit(filter.take, params)).all(...params);
  }

  series(slug: string): SeriesRow | undefined {
    return this.db
      .prepare<[string], SeriesRow>('SELECT * FROM tv_series WHERE slug = ? AND is_active = 1')
      .get(slug);
  }

  seriesById(id: number): SeriesRow | undefined {
    return this.db
      .prepare<[number], SeriesRow>('SELECT * FROM tv_series WHERE id = ? AND is_active = 1')
      .get(id);
  }

  episodes(seriesId: number): VideoRow[] {
    // Rows with the same episode number, or none, fall back to id order.
    return this.db
      .prepare<[number], VideoRow>(
        'SELECT * FROM tv_videos WHERE series_id = ? AND is_active = 1 ORDER BY episode, id',
      )
      .all(seriesId);
  }

  videoCategories(ids: readonly number[]): CategoryRow[] {
    return this.categories('tv_video_categories', 'video_id', ids);
  }

  seriesCategories(ids: readonly number[]): CategoryRow[] {
    return this.categories('tv_series_categories', 'series_id', ids);
  }

  /**
   * Table and column names cannot be bound as parameters, so they are put into the SQL text; the
   * literal types limit them to the names the two callers above pass. The ids travel as one JSON
   * text that `json_each` unpacks, so the statement has a single placeholder for any number of
   * ids. If videos 3 and 7 share a category, it comes back twice, with `owner_id` 3 and 7.
   */
  private categories(
    table: 'tv_video_categories' | 'tv_series_categories',
    column: 'video_id' | 'series_id',
    ids: readonly number[],
  ): CategoryRow[] {
    if (ids.length === 0) return [];
    return this.db
      .prepare<[string], CategoryRow>(
        `SELECT link.${column} AS owner_id, c.id, c.slug, c.name, c.icon, c.is_active, c.remark
         FROM ${table} link JOIN tv_categories c ON c.id = link.category_id
         WHERE link.${column} IN (SELECT value FROM json_each(?))
         ORDER BY c.id`,
      )
      .all(JSON.stringify(ids));
  }

  /** Counts a share and records where it went. */
  recordShare(videoId: number, network: string, userId: number | null): number {
    // Both writes share one transaction, so if either throws, neither the share record nor the
    // raised count remains.
    return this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO tv_shares (video_id, network, user_id) VALUES (?, ?, ?)')
        .run(videoId, network, userId);
      // RETURNING gives the count after this increment, without a second query.
      const row = this.db
        .prepare<[number], { share_count: number }>(
          'UPDATE tv_videos SET share_count = share_count + 1 WHERE id = ? RETURNING share_count',
        )
        .get(videoId);
      // An id that matches no video updates no row, and the answer is 0.
      return row?.share_count ?? 0;
    })();
  }
}
