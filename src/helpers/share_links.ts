import { settings } from '../settings';

export type ShareKind = 'video' | 'podcast' | 'episode' | 'blog' | 'magazine' | 'event';

export interface ShareLinkForm {
  /** First path segment after the share-link address. */
  segment: string;
  /** The query key that carries the slug. */
  key: string;
}

/** How each kind of content is named in a share link; incoming links are read by the same table. */
export const SHARE_LINK_FORMS: Readonly<Record<ShareKind, ShareLinkForm>> = {
  video: { segment: 'screen', key: 'videoSlug' },
  podcast: { segment: 'listen', key: 'podcastSlug' },
  episode: { segment: 'episode', key: 'episodeSlug' },
  blog: { segment: 'read', key: 'blogSlug' },
  magazine: { segment: 'publications', key: 'magazineSlug' },
  event: { segment: 'explore', key: 'eventSlug' },
};

/** The long link of a piece of content; the slug is encoded once, as one query value. */
export function shareLink(kind: ShareKind, slug: string): string {
  const { segment, key } = SHARE_LINK_FORMS[kind];
  return `${settings.shareLinkDomain.replace(/\/+$/, '')}/${segment}?${key}=${encodeURIComponent(slug)}`;
}
