/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { StandIn } from '../../__tests__/support/stand_in';
import { ApiPath } from '../api_path';

// Each path, with the method its caller sends, must reach a route of the backend: a public one
// answers a seeded record, a per-user one asks for a sign-in.
describe('ApiPath against the stand-in backend', () => {
  // start() listens on port 0, so the system picks the port and apiBaseUrl has no usable origin
  // until beforeAll has resolved. Read it inside a test, not while the table is built.
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  it.each([
    ['GET', ApiPath.blog('the-night-train'), '/blog/articles/the-night-train', 200],
    ['POST', ApiPath.shareBlog('the-night-train'), '/blog/articles/the-night-train/share', 200],
    ['POST', ApiPath.blogRemoveBookmark(12), '/blog/bookmark/12/remove', 401],
    ['GET', ApiPath.eventDetail('morning-fun-run'), '/event/e/morning-fun-run', 200],
    ['DELETE', ApiPath.cancelBooking(7), '/event/booking/7', 401],
    ['GET', ApiPath.magazineDetail('weekend-reader'), '/magazine/publications/weekend-reader', 200],
    ['GET', ApiPath.podcast('market-hours'), '/podcast/broadcasts/market-hours', 200],
    [
      'GET',
      ApiPath.retrieveEpisode('founders-notebook-when-to-stop'),
      '/podcast/broadcast/episodes/founders-notebook-when-to-stop',
      200,
    ],
    [
      'POST',
      ApiPath.logSharing('street-food-at-midnight'),
      '/television/video/street-food-at-midnight/share',
      200,
    ],
  ] as const)('%s %s', async (method, path, expected, status) => {
    // The literal is compared before the request goes out, so a changed builder shows up as a text
    // difference rather than as an unexpected status.
    expect(path).toBe(expected);
    // No row sends an Authorization header, which is why the per-user rows expect 401. Only POST
    // rows carry a body, since fetch throws for a GET with one.
    const answer = await fetch(standIn.apiBaseUrl + path, {
      method,
      ...(method === 'POST'
        ? { headers: { 'content-type': 'application/json' }, body: '{"network":"mobile"}' }
        : {}),
    });
    expect(answer.status).toBe(status);
  });

  it('joins a key as given: callers encode it first', () => {
    expect(ApiPath.blog('a b/ü')).toBe('/blog/articles/a b/ü');
    // The slash becomes %2F, so the key stays one path segment; ü becomes its two UTF-8 bytes,
    // %C3%BC.
    expect(ApiPath.blog(encodeURIComponent('a b/ü'))).toBe('/blog/articles/a%20b%2F%C3%BC');
  });
});
