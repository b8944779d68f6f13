/*
 * Holds the SQL for magazines, their categories, sliders and favourites. Lookups of magazines
 * return active ones only, whether by filter, slug, id or file name. The methods that take a list
 * of ids answer with a map, so callers can join rows in memory instead of querying per magazine.
 * Counters are raised by separate calls, which leave rows already read unchanged.
 */
import type { Db } from '../../db/database';
import type { MagazineFilter } from './magazine_requests';
import { escapeLike } from '../../db/like_pattern';

export interface MagazineCategoryRow {
  id: number;
  slug: string;
  name: string;
  icon: string | null;
  is_active: number;
  remark: string | null;
}

export interface MagazineRow {
  id: number;
  slug: string;
  name: string;
  url: string;
  file: string;
  cover_image: string | null;
  publication_date: string;
  category_id: number | null;
  tags: string | null;
  view_count: number;
  share_count: number;
  download_count: number;
  is_active: number;
  meta: string | null;
  remark: string | null;
}

export interface SliderRow {
  id: number;
  magazine_id: number;
  image: string;
  is_active: number;
  is_default: number;
  position: number;
  added_date: string | null;
  remark: string | null;
}

export interface MagazineFavouriteRow {
  id: number;
  user_id: number;
  magazine_id: number;
  remark: string;
}

type Param = string | number;

/** Reads the magazines and keeps each user's favourites and the download counts. */
export class MagazineStore {
  constructor(private readonly db: Db) {}

  categories(): MagazineCategoryRow[] {
    return this.db
      .prepare<[], MagazineCategoryRow>(
        'SELECT * FROM magazine_categories WHERE is_active = 1 ORDER BY id',
      )
      .all();
  }

  magazines(filter: MagazineFilter): MagazineRow[] {
    // Values are bound by position, so each condition pushes its own in the same order, and the
    // LIMIT value goes last.
    const where = ['m.is_active = 1'];
    const params: Param[] = [];
    if (filter.minDownloads !== undefined) {
      where.push('m.download_count >= ?');
      params.push(filter.minDownloads);
    }
    // An unknown category slug makes the subquery NULL, which matches no magazine, so the result
    // is empty rather than unfiltered.
    if (filter.category !== undefined) {
      where.push('m.category_id = (SELECT id FROM magazine_categories WHERE slug = ?)');
      params.push(filter.category);
    }
    if (filter.search !== undefined) {
      where.push(
        "(m.name LIKE '%' || ? || '%' ESCAPE '\\' OR m.tags LIKE '%' || ? || '%' ESCAPE '\\')",
      );
      params.push(escapeLike(filter.search), escapeLike(filter.search));
    }
    // Asking for a minimum of downloads also sorts by downloads, even when the minimum is 0 and
    // excludes nothing. newestFirst overrides that, and without either the newest publication
    // comes first.
    const order =
      filter.minDownloads !== undefined && !filter.newestFirst
        ? 'm.download_count DESC, m.id'
        : 'm.publication_date DESC, m.id';
    // A negative LIMIT means no limit in SQLite.
    params.push(filter.take ?? -1);
    return this.db
      .prepare<Param[], MagazineRow>(
        `SELECT m.* FROM magazines m WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ?`,
      )
      .all(...params);
  }

  magazine(slug: string): MagazineRow | undefined {
    return this.db
      .prepare<[string], MagazineRow>('SELECT * FROM magazines WHERE slug = ? AND is_active = 1')
      .get(slug);
  }

  /**
   * The ids are bound as one JSON array. The map lacks ids that are unknown or inactive, and its
   * order is not that of the input, so callers needing an order must walk their own list.
   */
  magazinesById(ids: readonly number[]): Map<number, MagazineRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], MagazineRow>(
        'SELECT * FROM magazines WHERE is_active = 1 AND id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  magazineByFile(file: string): MagazineRow | undefined {
    return this.db
      .prepare<[string], MagazineRow>('SELECT * FROM magazines WHERE file = ? AND is_active = 1')
      .get(file);
  }

  /**
   * Adds inside the UPDATE instead of writing back a value read earlier, so views arriving
   * together are each counted.
   */
  countView(id: number): void {
    this.db.prepare('UPDATE magazines SET view_count = view_count + 1 WHERE id = ?').run(id);
  }

  countDownload(id: number): void {
    this.db
      .prepare('UPDATE magazines SET download_count = download_count + 1 WHERE id = ?')
      .run(id);
  }

  sliders(ids: readonly number[]): Map<number, SliderRow[]> {
    // Starts with an empty list for each requested id, so a magazine without sliders still has an
    // entry.
    const owners = new Map<number, SliderRow[]>(ids.map((id) => [id, []]));
    if (ids.length === 0) return owners;
    const rows = this.db
      .prepare<[string], SliderRow>(
        `SELECT * FROM magazine_sliders WHERE magazine_id IN (SELECT value FROM json_each(?))
         ORDER BY magazine_id, position, id`,
      )
      .all(JSON.stringify(ids));
    // Rows arrive sorted by position within each magazine, so pushing them in turn keeps that
    // order. Inactive sliders are included and carry their flag.
    for (const row of rows) owners.get(row.magazine_id)?.push(row);
    return owners;
  }

  /**
   * Newest first; the id settles the order of favourites saved at the same moment.
   */
  favourites(userId: number): MagazineFavouriteRow[] {
    return this.db
      .prepare<[number], MagazineFavouriteRow>(
        `SELECT id, user_id, magazine_id, remark FROM magazine_favourites
         WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
      )
      .all(userId);
  }

  /**
   * A repeat that meets a uniqueness conflict is dropped without an error, and the first row keeps
   * its remark.
   */
  addFavourite(userId: number, magazineId: number, remark: string): void {
    this.db
      .prepare(
        `INSERT INTO magazine_favourites (user_id, magazine_id, remark) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
      )
      .run(userId, magazineId, remark);
  }

  /**
   * Matches by user and magazine, not by the favourite's own id; when there is no such row,
   * nothing happens.
   */
  removeFavourite(userId: number, magazineId: number): void {
    this.db
      .prepare('DELETE FROM magazine_favourites WHERE user_id = ? AND magazine_id = ?')
      .run(userId, magazineId);
  }
}
