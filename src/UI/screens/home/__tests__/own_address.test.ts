import { isOwnRouteAddress } from '../own_address';

describe("the app's own addresses", () => {
  const WEB = 'http://127.0.0.1:8181';

  it.each([
    [`${WEB}/video/intro?t=1`, WEB, true],
    [`${WEB}/home?x=1`, WEB, true],
    [`${WEB}/?x=1`, WEB, true],
    [`${WEB}/PodcastEpisodeDetail?x=1`, WEB, true],
    // Share links and unknown paths on the app's own origin are links to act on.
    [`${WEB}/screen?videoSlug=intro`, WEB, false],
    [`${WEB}/link/screen?videoSlug=intro`, WEB, false],
    // Case matters in route names.
    [`${WEB}/podcastepisodedetail?x=1`, WEB, false],
    // A longer port is another origin.
    ['http://127.0.0.1:81810/home?x=1', WEB, false],
    ['https://kavora.example/home?x=1', WEB, false],
    ['kavora://video/intro?x=1', 'kavora://', true],
    ['kavora://screen?videoSlug=intro', 'kavora://', false],
  ])('%s with prefix %s: %p', (link, prefix, own) => {
    expect(isOwnRouteAddress(link, prefix)).toBe(own);
  });
});
