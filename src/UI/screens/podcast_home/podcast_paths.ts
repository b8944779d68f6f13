/** The podcast requests of the "Listen" screens. */
export const PodcastPaths = {
  episodesFilter: '/podcast/broadcast/episodes/filter',
  podcastsFilter: '/podcast/broadcasts/filter',
  categories: '/podcast/categories',
  addFavourite: '/podcast/favourites/add_to_favourite',
  removeFavourite: '/podcast/favourites/remove_from_favourite',
} as const;
