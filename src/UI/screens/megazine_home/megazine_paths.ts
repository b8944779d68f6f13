/** The magazine requests of the Publications screens, below the API base. */
export const MegazinePaths = {
  categories: '/magazine/categories',
  publicationsFilter: '/magazine/publications/filter',
  addFavourite: '/magazine/favourites/add_to_favourite',
  removeFavourite: '/magazine/favourites/remove_from_favourite',
} as const;
