/*
 * Converts magazine and category rows into response objects, turning 0 or 1 flags into booleans
 * and stored paths into URLs on the context's origin. The context also supplies the store, for
 * slider images, and the caller's favourites, which set the `favorite` field.
 */
import type { MagazineCategoryRow, MagazineRow, MagazineStore } from './magazine_store';
import { absolute } from '../../http/absolute_url';

export type Json = Record<string, unknown>;

export interface MagazineJsonContext {
  origin: string;
  store: MagazineStore;
  /** The caller's favourites; empty for a caller without a token. */
  favourites: ReadonlySet<number>;
}

export function magazineCategoryJson(row: MagazineCategoryRow): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    icon: row.icon,
    is_active: row.is_active === 1,
    remark: row.remark,
  };
}

export function magazinesJson(rows: MagazineRow[], context: MagazineJsonContext): Json[] {
  // Loads the sliders of the whole list in one query, so a longer list does not mean more queries.
  const sliders = context.store.sliders(rows.map((row) => row.id));
  // Some keys differ from their columns: category_id is sent as `category`, a slider's position as
  // `index` and its magazine_id as `publication`.
  return rows.map((row) => ({
    id: row.id,
    slug: row.slug,
    url: absolute(context.origin, row.url),
    name: row.name,
    is_active: row.is_active === 1,
    cover_image: absolute(context.origin, row.cover_image),
    publication_date: row.publication_date,
    view_count: row.view_count,
    share_count: row.share_count,
    favorite: context.favourites.has(row.id),
    download_count: row.download_count,
    category: row.category_id,
    tags: row.tags,
    meta: row.meta,
    remark: row.remark,
    sliders: (sliders.get(row.id) ?? []).map((slider) => ({
      id: slider.id,
      image: absolute(context.origin, slider.image),
      is_active: slider.is_active === 1,
      is_default: slider.is_default === 1,
      index: slider.position,
      added_date: slider.added_date,
      remark: slider.remark,
      publication: slider.magazine_id,
    })),
  }));
}
