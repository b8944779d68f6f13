/*
 * Pins the table behind contentLinkRoute with fixed links: one per kind of content, then the rules
 * for order, fallback and decoding. A link with no known segment goes to "/home", while a known
 * segment without its query key gives null. The last row shows that "a%20b" is decoded to "a b"
 * and that the first of two equal keys wins.
 */
import { contentLinkRoute } from '../content_link_route';

const HOST = 'https://kavora.example/link';

describe('content link routes', () => {
  it.each([
    [`${HOST}/read?blogSlug=b-1`, { route: '/blogDetail', argument: 'b-1' }],
    [`${HOST}/screen?videoSlug=v-1`, { route: '/video', argument: ['v-1'] }],
    [`${HOST}/explore?eventSlug=e-1`, { route: '/eventDetail', argument: 'e-1' }],
    [`${HOST}/listen?podcastSlug=p-1`, { route: '/podcastDetail', argument: 'p-1' }],
    [`${HOST}/episode?episodeSlug=ep-1`, { route: '/PodcastEpisodeDetail', argument: 'ep-1' }],
    [`${HOST}/publications?magazineSlug=m-1`, { route: '/megazineInfo', argument: 'm-1' }],
    // "read" comes before "screen" in the table, whatever the order in the path.
    [`${HOST}/screen/read?videoSlug=v-1&blogSlug=b-1`, { route: '/blogDetail', argument: 'b-1' }],
    [`${HOST}/other?blogSlug=b-1`, { route: '/home' }],
    ['https://kavora.example', { route: '/home' }],
    // Only segments count: a sign-in link is no sign-in here.
    ['http://127.0.0.1:8181/login?mode=signIn&oobCode=c', { route: '/home' }],
    [`${HOST}/read?blogSlug=a%20b&blogSlug=second`, { route: '/blogDetail', argument: 'a b' }],
  ])('%s', (link, route) => {
    expect(contentLinkRoute(link)).toEqual(route);
  });

  it('opens nothing when the deciding segment lacks its key, even if a later row would match', () => {
    expect(contentLinkRoute(`${HOST}/read?videoSlug=v-1`)).toBeNull();
    // "read" decides here and asks for blogSlug; the search does not go on to "screen", although
    // videoSlug is present.
    expect(contentLinkRoute(`${HOST}/read/screen?videoSlug=v-1`)).toBeNull();
    expect(contentLinkRoute(`${HOST}/publications`)).toBeNull();
  });
});
