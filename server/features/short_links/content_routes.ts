/** Where a long share link, opened in a browser, leads in the web app. */
interface ContentRoute {
  /** The query key that carries the slug. */
  key: string;
  /** The web app's route; the slug follows as its one path segment unless `slugInPath` is false. */
  route: string;
  slugInPath: boolean;
}

// Keyed by the long link's first segment after the share-link address.
const CONTENT_ROUTES = new Map<string, ContentRoute>([
  ['screen', { key: 'videoSlug', route: '/video', slugInPath: true }],
  ['listen', { key: 'podcastSlug', route: '/podcastDetail', slugInPath: true }],
  // An episode's page needs the episode record, which an address cannot carry.
  ['episode', { key: 'episodeSlug', route: '/podcastHome', slugInPath: false }],
  ['read', { key: 'blogSlug', route: '/blogDetail', slugInPath: true }],
  ['publications', { key: 'magazineSlug', route: '/megazineInfo', slugInPath: true }],
  ['explore', { key: 'eventSlug', route: '/eventDetail', slugInPath: true }],
]);

export const CONTENT_SEGMENTS: ReadonlySet<string> = new Set(CONTENT_ROUTES.keys());

/** The app address for a long link's segment and query; the app's start when the slug is missing. */
export function contentAddress(segment: string, query: URLSearchParams): string | undefined {
  const content = CONTENT_ROUTES.get(segment);
  if (!content) return undefined;
  const slug = query.get(content.key);
  if (!slug) return '/';
  return content.slugInPath ? `${content.route}/${encodeURIComponent(slug)}` : content.route;
}
