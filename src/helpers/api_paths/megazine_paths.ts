import { pathKey } from './path_key';

/** The magazine requests; keyed paths encode their key once, through pathKey. */
export const MegazinePaths = {
  categories: '/magazine/categories',
  publicationsFilter: '/magazine/publications/filter',
  favourites: '/magazine/favourites',
  addFavourite: '/magazine/favourites/add_to_favourite',
  removeFavourite: '/magazine/favourites/remove_from_favourite',
  publication: (slug: string) => `/magazine/publications/${pathKey(slug)}`,
} as const;
