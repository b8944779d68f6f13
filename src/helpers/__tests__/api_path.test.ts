import { ApiPath } from '../api_path';

describe('ApiPath', () => {
  it.each([
    [ApiPath.blogRemoveBookmark(12), '/blog/bookmark/12/remove'],
    [ApiPath.logSharing('abc'), '/television/video/abc/share'],
    [ApiPath.blog('my-post'), '/blog/articles/my-post'],
    [ApiPath.shareBlog('my-post'), '/blog/articles/my-post/share'],
    [ApiPath.eventDetail('gala'), '/event/e/gala'],
    [ApiPath.cancelBooking(7), '/event/booking/7'],
    [ApiPath.magazineDetail('spring'), '/magazine/publications/spring'],
    [ApiPath.podcast('talk'), '/podcast/broadcasts/talk'],
    [ApiPath.retrieveEpisode('ep-1'), '/podcast/broadcast/episodes/ep-1'],
    // Keys are joined as given, not encoded.
    [ApiPath.blog('a b/ü'), '/blog/articles/a b/ü'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
