/*
 * Adds, removes and reads rows of tv_my_list, in which a row names its item by video_id or
 * series_id. The item's kind picks the column through COLUMN, and the user id is bound in every
 * statement. Full rows serve the list page, while the bare id sets serve membership checks.
 */
import type { Db } from '../../db/database';

export type ItemKind = 'video' | 'series';

export interface MyListItem {
  kind: ItemKind;
  id: number;
}

export interface MyListRow {
  id: number;
  user_id: number;
  video_id: number | null;
  series_id: number | null;
  remark: string;
}

/**
 * Column names cannot be bound as SQL parameters, so they are put into the statement text; taking
 * them from this fixed map keeps request text out of the SQL.
 */
const COLUMN: Record<ItemKind, 'video_id' | 'series_id'> = {
  video: 'video_id',
  series: 'series_id',
};

/** Each user's "My List" of videos and series; every call is scoped to one user. */
export class MyListStore {
  constructor(private readonly db: Db) {}

  /**
   * On a conflict the existing row stays as it is, old remark included.
   */
  add(userId: number, item: MyListItem, remark: string): void {
    const column = COLUMN[item.kind];
    this.db
      .prepare(
        `INSERT INTO tv_my_list (user_id, ${column}, remark) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
      )
      .run(userId, item.id, remark);
  }

  /** True when the item was in the list. */
  remove(userId: number, item: MyListItem): boolean {
    const column = COLUMN[item.kind];
    const result = this.db
      .prepare(`DELETE FROM tv_my_list WHERE user_id = ? AND ${column} = ?`)
      .run(userId, item.id);
    return result.changes > 0;
  }

  /**
   * The id settles the order of rows with the same created_at.
   */
  entries(userId: number, kind: ItemKind): MyListRow[] {
    return this.db
      .prepare<[number], MyListRow>(
        `SELECT id, user_id, video_id, series_id, remark FROM tv_my_list
         WHERE user_id = ? AND ${COLUMN[kind]} IS NOT NULL ORDER BY created_at DESC, id DESC`,
      )
      .all(userId);
  }

  /** The ids of one kind in the user's list. */
  ids(userId: number, kind: ItemKind): Set<number> {
    const column = COLUMN[kind];
    const rows = this.db
      .prepare<[number], { id: number }>(
        `SELECT ${column} AS id FROM tv_my_list WHERE user_id = ? AND ${column} IS NOT NULL`,
      )
      .all(userId);
    return new Set(rows.map((row) => row.id));
  }
}
