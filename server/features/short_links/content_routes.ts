/** Where a long share link, opened in a browser, leads in the web app. */
interface ContentRoute {
  /** The query key that carries the slug. */
  key: string;
  /** The web app's route; the slug follows as its one path segment. */
  route: string;
}

// Keyed by the long link's first segment after the share-link address.
const CONTENT_ROUTES = new Map<string, ContentRoute>([
  ['screen', { key: 'videoSlug', route: '/video' }],
  ['listen', { key: 'podcastSlug', route: '/podcastDetail' }],
  // The episode page fetches its episode by the slug in its address.
  ['episode', { key: 'episodeSlug', route: '/PodcastEpisodeDetail' }],
  ['read', { key: 'blogSlug', route: '/blogDetail' }],
  ['publications', { key: 'magazineSlug', route: '/megazineInfo' }],
  ['explore', { key: 'eventSlug', route: '/eventDetail' }],
]);

export const CONTENT_SEGMENTS: ReadonlySet<string> = new Set(CONTENT_ROUTES.keys());

/** The app address for a long link's segment and query; the app's start when the slug is missing. */
export function contentAddress(segment: string, query: URLSearchParams): string | undefined {
  const content = CONTENT_ROUTES.get(segment);
  if (!content) return undefined;
  const slug = query.get(content.key);
  if (!slug) return '/';
  return `${content.route}/${encodeURIComponent(slug)}`;
}
