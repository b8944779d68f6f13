/*
 * Runs the SQL behind the podcast catalogue, its play counters and the users' favourites. List
 * queries collect conditions and their values side by side in two arrays, then bind the values by
 * position, so the order of pushes must match the order of placeholders in the final text. Lookups
 * for many ids bind a single JSON array and return maps, which lets callers join related rows in
 * memory. Catalogue reads leave out inactive rows, with categoriesById as the exception.
 */
import type { Db } from '../../db/database';
import type { EpisodeFilter, PodcastFilter } from './podcast_filter';
import { escapeLike } from '../../db/like_pattern';

export interface PodcastCategoryRow {
  id: number;
  slug: string;
  name: string;
  icon: string | null;
  /**
   * SQLite has no boolean type, so this is a number, and the JSON builders treat exactly 1 as
   * active.
   */
  is_active: number;
  remark: string | null;
}

export interface PodcastRow {
  id: number;
  slug: string;
  title: string;
  description: string | null;
  cover_image: string | null;
  host: string | null;
  category_id: number | null;
  tags: string | null;
  listen_count: number;
  created_date: string;
  created_by: number | null;
  is_active: number;
  remark: string | null;
}

export interface EpisodeRow {
  id: number;
  slug: string;
  podcast_id: number;
  name: string;
  description: string | null;
  created_date: string;
  url: string;
  cover_image: string | null;
  host: string | null;
  duration: string | null;
  play_count: number;
  rss: string | null;
  is_active: number;
  remark: string | null;
}

export interface FavouriteRow {
  id: number;
  user_id: number;
  podcast_id: number;
  remark: string;
}

type Param = string | number;

/**
 * Adds one bracketed OR group that matches the text anywhere in any of the columns, with one value
 * per column: title and host give two placeholders and two copies of the text. Without the
 * brackets the OR would cut through the AND conditions around it. Column names go into the SQL
 * text itself, so they must be fixed names from the code, never request input.
 */
function like(columns: readonly string[], search: string, where: string[], params: Param[]) {
  where.push(
    `(${columns.map((column) => `${column} LIKE '%' || ? || '%' ESCAPE '\\'`).join(' OR ')})`,
  );
  params.push(...columns.map(() => escapeLike(search)));
}

/**
 * Call this after all conditions are in place: LIMIT is the last placeholder, so its value must be
 * the last one pushed.
 */
function limit(take: number | undefined, params: Param[]): string {
  if (take === undefined) return '';
  params.push(take);
  return ' LIMIT ?';
}

/** Reads the podcast catalogue and keeps each user's favourites. */
export class PodcastStore {
  constructor(private readonly db: Db) {}

  categories(): PodcastCategoryRow[] {
    return this.db
      .prepare<[], PodcastCategoryRow>(
        'SELECT * FROM podcast_categories WHERE is_active = 1 ORDER BY id',
      )
      .all();
  }

  /**
   * Inactive categories are returned as well, so a podcast keeps showing its category after that
   * category has left the public list.
   */
  categoriesById(ids: readonly number[]): Map<number, PodcastCategoryRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], PodcastCategoryRow>(
        'SELECT * FROM podcast_categories WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  podcasts(filter: PodcastFilter): PodcastRow[] {
    const where = ['p.is_active = 1'];
    const params: Param[] = [];
    if (filter.minListens !== undefined) {
      where.push('p.listen_count >= ?');
      params.push(filter.minListens);
    }
    if (filter.category !== undefined) {
      where.push('c.slug = ?');
      params.push(filter.category);
    }
    if (filter.search !== undefined) like(['p.title', 'p.host'], filter.search, where, params);
    // Asking for a minimum number of listens also ranks the result by listens; otherwise the
    // newest come first. The id breaks ties, so that equal rows keep a stable order under a limit.
    const order =
      filter.minListens !== undefined ? 'p.listen_count DESC, p.id' : 'p.created_date DESC, p.id';
    // The left join keeps podcasts that have no category. Once a category is asked for they drop
    // out, because comparing their NULL slug is not true.
    const sql = `SELECT p.* FROM podcasts p LEFT JOIN podcast_categories c ON c.id = p.category_id
      WHERE ${where.join(' AND ')} ORDER BY ${order}`;
    // The limit call runs while the argument of prepare is evaluated, before params is spread into
    // all, so the pushed value is included.
    return this.db.prepare<Param[], PodcastRow>(sql + limit(filter.take, params)).all(...params);
  }

  podcast(slug: string): PodcastRow | undefined {
    return this.db
      .prepare<[string], PodcastRow>('SELECT * FROM podcasts WHERE slug = ? AND is_active = 1')
      .get(slug);
  }

  /**
   * Ids that are unknown or inactive are simply missing from the map, and callers use that to tell
   * whether a podcast is available.
   */
  podcastsById(ids: readonly number[]): Map<number, PodcastRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], PodcastRow>(
        'SELECT * FROM podcasts WHERE is_active = 1 AND id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  episodes(filter: EpisodeFilter): EpisodeRow[] {
    const where = ['e.is_active = 1', 'p.is_active = 1'];
    const params: Param[] = [];
    if (filter.minPlays !== undefined) {
      where.push('e.play_count >= ?');
      params.push(filter.minPlays);
    }
    if (filter.search !== undefined) like(['e.name', 'e.host'], filter.search, where, params);
    // With both options set, newestFirst decides the order while the minimum still filters: a
    // minPlays of 100 then lists episodes with 100 plays or more by date.
    const order =
      filter.minPlays !== undefined && !filter.newestFirst
        ? 'e.play_count DESC, e.id'
        : 'e.created_date DESC, e.id';
    const sql = `SELECT e.* FROM podcast_episodes e JOIN podcasts p ON p.id = e.podcast_id
      WHERE ${where.join(' AND ')} ORDER BY ${order}`;
    return this.db.prepare<Param[], EpisodeRow>(sql + limit(filter.take, params)).all(...params);
  }

  /** The episodes of the given podcasts, each podcast's in their order. */
  episodesOf(podcastIds: readonly number[]): Map<number, EpisodeRow[]> {
    // Every requested id starts with an empty list, so a podcast without active episodes is still
    // present in the map.
    const owners = new Map<number, EpisodeRow[]>(podcastIds.map((id) => [id, []]));
    if (podcastIds.length === 0) return owners;
    const rows = this.db
      .prepare<[string], EpisodeRow>(
        `SELECT * FROM podcast_episodes
         WHERE is_active = 1 AND podcast_id IN (SELECT value FROM json_each(?))
         ORDER BY podcast_id, position, id`,
      )
      .all(JSON.stringify(podcastIds));
    for (const row of rows) owners.get(row.podcast_id)?.push(row);
    return owners;
  }

  /**
   * An episode of an inactive podcast is not found, even if the episode itself is active.
   */
  episode(slug: string): EpisodeRow | undefined {
    return this.db
      .prepare<[string], EpisodeRow>(
        `SELECT e.* FROM podcast_episodes e JOIN podcasts p ON p.id = e.podcast_id
         WHERE e.slug = ? AND e.is_active = 1 AND p.is_active = 1`,
      )
      .get(slug);
  }

  /** The episode screen asks for an episode each time it shows one: that is a play. */
  countPlay(episode: EpisodeRow): void {
    // Both counters rise in one transaction, so a failure cannot leave the podcast's total behind
    // its episode's. The sums are done in SQL from the stored values; the row passed in may be out
    // of date and is not changed.
    this.db.transaction(() => {
      this.db
        .prepare('UPDATE podcast_episodes SET play_count = play_count + 1 WHERE id = ?')
        .run(episode.id);
      this.db
        .prepare('UPDATE podcasts SET listen_count = listen_count + 1 WHERE id = ?')
        .run(episode.podcast_id);
    })();
  }

  /**
   * The id settles the order of favourites created at the same moment, later ones first.
   */
  favourites(userId: number): FavouriteRow[] {
    return this.db
      .prepare<[number], FavouriteRow>(
        `SELECT id, user_id, podcast_id, remark FROM podcast_favourites
         WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
      )
      .all(userId);
  }

  favouriteIds(userId: number): Set<number> {
    return new Set(this.favourites(userId).map((row) => row.podcast_id));
  }

  /**
   * When the insert conflicts with an existing row, that row stays as it is, so adding a favourite
   * again neither fails nor replaces its remark.
   */
  addFavourite(userId: number, podcastId: number, remark: string): void {
    this.db
      .prepare(
        `INSERT INTO podcast_favourites (user_id, podcast_id, remark) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
      )
      .run(userId, podcastId, remark);
  }

  removeFavourite(userId: number, podcastId: number): void {
    this.db
      .prepare('DELETE FROM podcast_favourites WHERE user_id = ? AND podcast_id = ?')
      .run(userId, podcastId);
  }
}
