/*
 * Shapes database rows into the JSON objects that clients receive. Podcasts can embed their
 * episodes and episodes their podcast, so the two list builders call each other, each passing a
 * flag that switches the other's nesting off; without it they would recurse forever. Related rows
 * are fetched once for the whole list and then looked up by id, so longer lists do not add
 * queries.
 */
import type { EpisodeRow, PodcastCategoryRow, PodcastRow, PodcastStore } from './podcast_store';
import { absolute } from '../../http/absolute_url';

export type Json = Record<string, unknown>;

export interface PodcastJsonContext {
  origin: string;
  store: PodcastStore;
  /** The caller's favourites; empty for a caller without a token. */
  favourites: ReadonlySet<number>;
}

export function podcastCategoryJson(row: PodcastCategoryRow): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    icon: row.icon,
    is_active: row.is_active === 1,
    remark: row.remark,
  };
}

/** Podcasts with their episodes (cards count them), or without when an episode carries them. */
export function podcastsJson(
  rows: PodcastRow[],
  context: PodcastJsonContext,
  { withEpisodes = true }: { withEpisodes?: boolean } = {},
): Json[] {
  // Podcasts without a category add no id here and get a null category below.
  const categories = context.store.categoriesById(
    rows.flatMap((row) => (row.category_id === null ? [] : [row.category_id])),
  );
  // Undefined leaves the "episodes" key out of the answer altogether, while a podcast that merely
  // has none gets an empty array.
  const episodes = withEpisodes ? context.store.episodesOf(rows.map((row) => row.id)) : undefined;
  return rows.map((row) => {
    const category = row.category_id === null ? undefined : categories.get(row.category_id);
    return {
      id: row.id,
      slug: row.slug,
      title: row.title,
      description: row.description,
      cover_image: absolute(context.origin, row.cover_image),
      favorite: context.favourites.has(row.id),
      host: row.host,
      ...(episodes
        ? { episodes: episodesJson(episodes.get(row.id) ?? [], context, { withPodcast: false }) }
        : {}),
      created_date: row.created_date,
      is_active: row.is_active === 1,
      created_by: row.created_by,
      listen_count: row.listen_count,
      category: category ? podcastCategoryJson(category) : null,
      tags: row.tags,
      remark: row.remark,
    };
  });
}

/** Episodes carry their podcast (without its episodes), except inside that podcast's own answer. */
export function episodesJson(
  rows: EpisodeRow[],
  context: PodcastJsonContext,
  { withPodcast = true }: { withPodcast?: boolean } = {},
): Json[] {
  // Ten episodes of one podcast ask for its id once. With withPodcast false the map stays empty,
  // and the podcastsJson call below then runs no query, because the store returns early for an
  // empty id list.
  const podcasts = withPodcast
    ? context.store.podcastsById([...new Set(rows.map((row) => row.podcast_id))])
    : new Map<number, PodcastRow>();
  // Episodes of the same podcast share one JSON object from this map, so changing it for one would
  // change it for all.
  const podcastJson = new Map(
    podcastsJson([...podcasts.values()], context, { withEpisodes: false }).map((json) => [
      json.id,
      json,
    ]),
  );
  return rows.map((row) => ({
    id: row.id,
    slug: row.slug,
    name: row.name,
    description: row.description,
    created_date: row.created_date,
    url: absolute(context.origin, row.url),
    cover_image: absolute(context.origin, row.cover_image),
    host: row.host,
    duration: row.duration,
    ...(withPodcast ? { podcast: podcastJson.get(row.podcast_id) ?? null } : {}),
    is_active: row.is_active === 1,
    rss: row.rss,
    remark: row.remark,
  }));
}
