/*
 * Feeds contentLinkRoute 2000 generated addresses, some shaped like links and some plain strings,
 * and checks that each non-null answer can be opened. The route must be found in the route table
 * and, except for an episode, must be built by AppRouter with the argument taken from the link.
 * The fixed seed repeats the same addresses on each run, so a failure can be reproduced.
 */
import fc from 'fast-check';

import { AppRouter, findRoute } from '../../../../helpers/router';
import { contentLinkRoute } from '../content_link_route';

const SEGMENTS = ['read', 'screen', 'explore', 'listen', 'episode', 'publications'];
const KEYS = ['blogSlug', 'videoSlug', 'eventSlug', 'podcastSlug', 'episodeSlug', 'magazineSlug'];

/**
 * Known segments are mixed with random ones; random text alone would seldom hit a row of the route
 * table.
 */
const piece = fc.oneof(fc.constantFrom(...SEGMENTS), fc.string({ maxLength: 8 }), fc.webSegment());
const link = fc
  .record({
    host: fc.oneof(fc.domain(), fc.constant('127.0.0.1:8080'), fc.constant('')),
    segments: fc.array(piece, { maxLength: 4 }),
    query: fc.array(
      fc.tuple(
        fc.oneof(fc.constantFrom(...KEYS), fc.string({ maxLength: 6 })),
        fc.string({ unit: 'binary', maxLength: 10 }),
      ),
      { maxLength: 4 },
    ),
    raw: fc.boolean(),
  })
  .map(({ host, segments, query, raw }) => {
    // With raw set, characters such as "&", "=" and "%" stay unescaped, so malformed queries are
    // covered too.
    const search = query
      .map(([key, value]) =>
        raw ? `${key}=${value}` : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
      )
      .join('&');
    return `https://${host}/${segments.join('/')}${search ? `?${search}` : ''}`;
  });

describe('incoming links on the home screen', () => {
  it('open only routes of the table, with an argument of the kind the route takes', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string()), (address) => {
        const target = contentLinkRoute(address);
        if (target === null) return;
        expect(findRoute(target.route)).toBeDefined();
        if (target.route === '/PodcastEpisodeDetail') {
          // The slug is turned into the episode record before the route opens.
          expect(typeof target.argument).toBe('string');
          return;
        }
        expect(() =>
          AppRouter.generateRoute({ name: target.route, arguments: target.argument }),
        ).not.toThrow();
      }),
      { numRuns: 2000, seed: 20261219 },
    );
  });
});
