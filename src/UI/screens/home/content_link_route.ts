import { linkParts } from '../../../helpers/link_parts';
import { SHARE_LINK_FORMS, type ShareKind } from '../../../helpers/share_links';

export interface ContentLinkRoute {
  route: string;
  /**
   * The slug; a one-item list for "/video". For "/PodcastEpisodeDetail" it is the episode's slug,
   * which the caller turns into the episode record before opening the route.
   */
  argument?: string | string[];
}

interface Row {
  kind: ShareKind;
  route: string;
  asList?: boolean;
}

// In order: the first row whose segment the link holds decides.
const ROWS: readonly Row[] = [
  { kind: 'blog', route: '/blogDetail' },
  { kind: 'video', route: '/video', asList: true },
  { kind: 'event', route: '/eventDetail' },
  { kind: 'podcast', route: '/podcastDetail' },
  { kind: 'episode', route: '/PodcastEpisodeDetail' },
  { kind: 'magazine', route: '/megazineInfo' },
];

/**
 * Where an incoming link opens on the home screen. Only the path segments count, never the host,
 * so a sign-in link lands on "/home" too. Null when the deciding row's query key is missing.
 */
export function contentLinkRoute(link: string): ContentLinkRoute | null {
  const { segments, query } = linkParts(link);
  const row = ROWS.find(({ kind }) => segments.includes(SHARE_LINK_FORMS[kind].segment));
  if (!row) return { route: '/home' };
  const slug = query.get(SHARE_LINK_FORMS[row.kind].key);
  if (slug === undefined) return null;
  return { route: row.route, argument: row.asList ? [slug] : slug };
}
