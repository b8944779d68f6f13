/*
 * Checks that a key survives the trip into a path or share link and back unchanged. Each keyed
 * path builder is run against awkward slugs and generated text, its result is parsed as a URL, and
 * the key is read back and compared. Keys that cannot form a segment must throw instead. Share
 * links get the same slugs, and are also opened through contentLinkRoute.
 */
import fc from 'fast-check';

import { contentLinkRoute } from '../../../UI/screens/home/content_link_route';
import { shareLink, SHARE_LINK_FORMS, type ShareKind } from '../../share_links';
import { BlogPaths } from '../blog_paths';
import { EventPaths } from '../event_paths';
import { MegazinePaths } from '../megazine_paths';
import { PathKeyError } from '../path_key';
import { PodcastPaths } from '../podcast_paths';
import { TelevisionPaths } from '../television_paths';

// Where the client sends a path: the base is joined to it as text, then parsed.
const BASE = 'http://stand.in/api/v1';

/**
 * Already escaped texts are here to catch a skipped or doubled encoding: "%252F" must travel as
 * "%25252F", so that one decoding gives "%252F" again.
 */
const HOSTILE = [
  '../../event/organizer',
  '..%2F..%2Fevent%2Forganizer',
  '%2e%2e',
  '..\\..\\event',
  'a/b',
  'a&b=c',
  'a#b',
  'a?b=c',
  'a b',
  'a+b',
  '100%',
  'ünïcødé-😀',
  '%252F',
];

/**
 * Title, path builder, then the fixed text before and after the key.
 */
type KeyedPath = [string, (slug: string) => string, string, string];

const KEYED: KeyedPath[] = [
  ['video', TelevisionPaths.video, '/television/video/', ''],
  ['related videos', TelevisionPaths.relatedVideos, '/television/video/', '/related'],
  ['video share', TelevisionPaths.shareVideo, '/television/video/', '/share'],
  ['series', TelevisionPaths.seriesDetail, '/television/series/', ''],
  ['podcast', PodcastPaths.podcast, '/podcast/broadcasts/', ''],
  ['episode', PodcastPaths.episode, '/podcast/broadcast/episodes/', ''],
  ['article', BlogPaths.article, '/blog/articles/', ''],
  ['article share', BlogPaths.shareArticle, '/blog/articles/', '/share'],
  ['event', EventPaths.event, '/event/e/', ''],
  ['magazine', MegazinePaths.publication, '/magazine/publications/', ''],
];

/** The one segment the key became, as the server reads it, or a failure to say what went wrong. */
function keyAsSent(path: string, prefix: string, suffix: string): string {
  // Parsing resolves dot segments and splits off "?" and "#", so a key that was not encoded shows
  // up as a changed prefix, a query or a hash.
  const url = new URL(BASE + path);
  expect(url.search).toBe('');
  expect(url.hash).toBe('');
  const pathname = url.pathname;
  expect(pathname.startsWith(`/api/v1${prefix}`)).toBe(true);
  expect(pathname.endsWith(suffix)).toBe(true);
  // From "/api/v1/television/video/a%2Fb/share" this leaves "a%2Fb", which decodes to "a/b".
  const segment = pathname.slice(`/api/v1${prefix}`.length, pathname.length - suffix.length);
  expect(segment).not.toContain('/');
  return decodeURIComponent(segment);
}

describe.each(KEYED)('the %s path', (_name, pathOf, prefix, suffix) => {
  it.each(HOSTILE)('keeps %j as one segment, encoded once', (slug) => {
    expect(keyAsSent(pathOf(slug), prefix, suffix)).toBe(slug);
  });

  // encodeURIComponent leaves dots as they are, so encoding cannot help these keys; the builder
  // has to throw before there is a path.
  it.each(['', '.', '..'])('sends nothing for %j', (slug) => {
    expect(() => pathOf(slug)).toThrow(PathKeyError);
  });

  // The expects inside keyAsSent count too: a generated key fails by throwing there or by
  // comparing unequal.
  it('keeps any other text as one segment', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }).filter((slug) => !['', '.', '..'].includes(slug)),
        (slug) => keyAsSent(pathOf(slug), prefix, suffix) === slug,
      ),
    );
  });
});

describe('record ids in paths', () => {
  it.each([
    [BlogPaths.removeBookmark(12), '/blog/bookmark/12/remove'],
    [EventPaths.cancelBooking(7), '/event/booking/7'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Written as text, these would give paths such as "/event/booking/NaN".
  it.each([Number.NaN, 1.5, Infinity])('refuses %p', (id) => {
    expect(() => EventPaths.cancelBooking(id)).toThrow(PathKeyError);
  });
});

describe('share links', () => {
  const kinds = Object.keys(SHARE_LINK_FORMS) as ShareKind[];

  it.each(kinds.flatMap((kind) => HOSTILE.map((slug) => [kind, slug] as const)))(
    'a %s link carries %j as one query value that opens it again',
    (kind, slug) => {
      const link = shareLink(kind, slug);
      const url = new URL(link);
      expect(url.hash).toBe('');
      // A bare "&" in "a&b=c" would add a second key, "b", to this list.
      expect([...url.searchParams.keys()]).toEqual([SHARE_LINK_FORMS[kind].key]);
      expect(url.searchParams.get(SHARE_LINK_FORMS[kind].key)).toBe(slug);
      // The route's argument may be the slug itself or a list that starts with it.
      const opened = contentLinkRoute(link)?.argument;
      expect(Array.isArray(opened) ? opened[0] : opened).toBe(slug);
    },
  );
});
