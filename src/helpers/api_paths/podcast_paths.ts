import { pathKey } from './path_key';

/** The podcast and episode requests; keyed paths encode their key once, through pathKey. */
export const PodcastPaths = {
  episodesFilter: '/podcast/broadcast/episodes/filter',
  podcastsFilter: '/podcast/broadcasts/filter',
  categories: '/podcast/categories',
  favourites: '/podcast/favourites',
  addFavourite: '/podcast/favourites/add_to_favourite',
  removeFavourite: '/podcast/favourites/remove_from_favourite',
  podcast: (slug: string) => `/podcast/broadcasts/${pathKey(slug)}`,
  episode: (slug: string) => `/podcast/broadcast/episodes/${pathKey(slug)}`,
} as const;
