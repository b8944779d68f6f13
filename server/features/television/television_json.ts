/*
 * Turns catalogue rows into the JSON objects that clients receive. The caller's JsonContext
 * supplies the origin for media paths, the store for category lookups, and what depends on the
 * caller: list membership and sign-in state. Categories are fetched once for a whole batch of rows
 * and then matched to their owners by id. Series can carry their videos, which pass through the
 * same video conversion.
 */
import type { CatalogueStore, CategoryRow, SeriesRow, VideoRow } from './catalogue_store';
import { absolute } from '../../http/absolute_url';

export type Json = Record<string, unknown>;

/**
 * Flags are stored as numbers; only 1 becomes true.
 */
function categoryJson(row: CategoryRow): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    icon: row.icon,
    is_active: row.is_active === 1,
    remark: row.remark,
  };
}

/**
 * Groups rows by owner_id, keeping their order within each owner. An owner without rows has no
 * entry, so callers fall back to an empty array.
 */
function byOwner(rows: CategoryRow[]): Map<number, Json[]> {
  const owners = new Map<number, Json[]>();
  for (const row of rows) {
    const list = owners.get(row.owner_id) ?? [];
    list.push(categoryJson(row));
    owners.set(row.owner_id, list);
  }
  return owners;
}

export interface JsonContext {
  origin: string;
  store: CatalogueStore;
  /** What is in the caller's list; empty for a caller without a token. */
  listedVideos: ReadonlySet<number>;
  /**
   * Sets make in_list a lookup in memory instead of a query for each row.
   */
  listedSeries: ReadonlySet<number>;
  /** A caller with an account; without one, premium videos come without their playback address. */
  signedIn: boolean;
}

/**
 * The result has one object per row in the same order, so a caller passing one row can take
 * element 0.
 */
export function videosJson(rows: VideoRow[], context: JsonContext): Json[] {
  const categories = byOwner(context.store.videoCategories(rows.map((row) => row.id)));
  return rows.map((row) => ({
    id: row.id,
    slug: row.slug,
    name: row.name,
    description: row.description,
    uploaded_date: row.uploaded_date,
    video_url:
      row.is_premium === 1 && !context.signedIn ? null : absolute(context.origin, row.video_url),
    tags: row.tags,
    thumbnail_url: absolute(context.origin, row.thumbnail_url),
    in_list: context.listedVideos.has(row.id),
    category: categories.get(row.id) ?? [],
    is_premium: row.is_premium === 1,
    duration: row.duration,
    view_count: row.view_count,
    share_count: row.share_count,
    rating: row.rating,
    rate_count: row.rate_count,
    is_active: row.is_active === 1,
    meta: row.meta,
    original: row.original === 1,
    series: row.series_id,
    remark: row.remark,
  }));
}

/** List answers leave the videos out; the single-series answer passes them in. */
export function seriesJson(rows: SeriesRow[], context: JsonContext, videos?: VideoRow[]): Json[] {
  const categories = byOwner(context.store.seriesCategories(rows.map((row) => row.id)));
  // Without videos the key is absent altogether, while an empty array still gives "videos": [].
  // The same list is spread into every series, so pass videos only together with the single series
  // they belong to.
  const videoList = videos === undefined ? {} : { videos: videosJson(videos, context) };
  return rows.map((row) => ({
    id: row.id,
    category: categories.get(row.id) ?? [],
    ...videoList,
    slug: row.slug,
    name: row.name,
    description: row.description,
    in_list: context.listedSeries.has(row.id),
    banner: absolute(context.origin, row.banner),
    tags: row.tags,
    original: row.original === 1,
    is_active: row.is_active === 1,
    created_date: row.created_date,
    rating: row.rating,
    rate_count: row.rate_count,
    meta: row.meta,
    remark: row.remark,
  }));
}
