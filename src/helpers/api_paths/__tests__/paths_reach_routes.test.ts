/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { StandIn } from '../../../__tests__/support/stand_in';
import { BlogPaths } from '../blog_paths';
import { EventPaths } from '../event_paths';
import { MegazinePaths } from '../megazine_paths';
import { PodcastPaths } from '../podcast_paths';
import { TelevisionPaths } from '../television_paths';

// Each keyed path, with the method its caller sends, must reach a route of the backend: a public
// one answers a seeded record, a per-user one asks for a sign-in.
describe('feature paths against the stand-in backend', () => {
  // One server serves all the cases, so a case must not depend on what an earlier one sent.
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  // The paths are built while the tests are being collected, before the server starts, so they can
  // hold no part of its address. A 401 counts as reaching the route, since no case sends
  // credentials.
  it.each([
    ['GET', BlogPaths.article('the-night-train'), '/blog/articles/the-night-train', 200],
    [
      'POST',
      BlogPaths.shareArticle('the-night-train'),
      '/blog/articles/the-night-train/share',
      200,
    ],
    ['POST', BlogPaths.removeBookmark(12), '/blog/bookmark/12/remove', 401],
    ['GET', EventPaths.event('morning-fun-run'), '/event/e/morning-fun-run', 200],
    ['DELETE', EventPaths.cancelBooking(7), '/event/booking/7', 401],
    [
      'GET',
      MegazinePaths.publication('weekend-reader'),
      '/magazine/publications/weekend-reader',
      200,
    ],
    ['GET', PodcastPaths.podcast('market-hours'), '/podcast/broadcasts/market-hours', 200],
    [
      'GET',
      PodcastPaths.episode('founders-notebook-when-to-stop'),
      '/podcast/broadcast/episodes/founders-notebook-when-to-stop',
      200,
    ],
    [
      'POST',
      TelevisionPaths.shareVideo('street-food-at-midnight'),
      '/television/video/street-food-at-midnight/share',
      200,
    ],
  ] as const)('%s %s', async (method, path, expected, status) => {
    // Comparing the text first makes a wrong path fail as a readable difference, before any
    // request goes out.
    expect(path).toBe(expected);
    // The base address is read inside the case, after beforeAll has started the server. Only POST
    // gets a body, because fetch rejects a GET that has one; removeBookmark gets the same body and
    // still has to answer 401.
    const answer = await fetch(standIn.apiBaseUrl + path, {
      method,
      ...(method === 'POST'
        ? { headers: { 'content-type': 'application/json' }, body: '{"network":"mobile"}' }
        : {}),
    });
    expect(answer.status).toBe(status);
  });
});
