import { pathKey } from './path_key';

/** The video and series requests; keyed paths encode their key once, through pathKey. */
export const TelevisionPaths = {
  videos: '/television/video',
  series: '/television/series',
  myList: '/television/my_list',
  addToMyList: '/television/my_list/add_item',
  removeFromMyList: '/television/my_list/remove_item',
  video: (slug: string) => `/television/video/${pathKey(slug)}`,
  relatedVideos: (slug: string) => `/television/video/${pathKey(slug)}/related`,
  shareVideo: (slug: string) => `/television/video/${pathKey(slug)}/share`,
  seriesDetail: (slug: string) => `/television/series/${pathKey(slug)}`,
} as const;
