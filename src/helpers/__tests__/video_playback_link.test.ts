/*
 * Checks how a video's address becomes its playback link: an ".mp4" ending gives way to the
 * suffix, any other name gets the suffix appended, and a query or fragment moves behind it. For
 * example, "/a.mp4#t=10" becomes "/a", the suffix, then "#t=10".
 */
import { PLAYBACK_LINK_SUFFIX as S, videoPlaybackLinkGenerator } from '../video_playback_link';

describe('videoPlaybackLinkGenerator', () => {
  // Rows built from S follow a change to the suffix constant; the sample row writes the suffix out
  // in full, so it is the one that pins its text. In the host-only row a "/" must appear before
  // the suffix, or the suffix would run into the host name.
  it.each([
    [
      'a file ending in ".mp4" loses only that ending',
      'https://cdn.kavora.test/tv/evening.news.mp4',
      `https://cdn.kavora.test/tv/evening.news${S}`,
    ],
    [
      "the stand-in's sample file",
      'http://127.0.0.1:8181/media/hls/sample.mp4',
      'http://127.0.0.1:8181/media/hls/sample_,24,36,48,72,108,0p.mp4.urlset/master.m3u8',
    ],
    [
      'a file without an extension keeps its whole name, and the host stays whole',
      'https://cdn.kavora.test/tv/evening',
      `https://cdn.kavora.test/tv/evening${S}`,
    ],
    [
      'a folder with a "." above a file without one is not cut into',
      'https://cdn.kavora.test/v1.2/evening',
      `https://cdn.kavora.test/v1.2/evening${S}`,
    ],
    ['a bare name without any "."', 'no-dots-here', `no-dots-here${S}`],
    [
      'a signed address keeps its query, dots in the signature and all',
      'https://cdn.kavora.test/tv/evening.mp4?Expires=1767225600&Signature=a.b~c&Key-Pair-Id=K1',
      `https://cdn.kavora.test/tv/evening${S}?Expires=1767225600&Signature=a.b~c&Key-Pair-Id=K1`,
    ],
    [
      'a signed address of a file without an extension',
      'http://127.0.0.1:8181/media/hls/sample?token=x.y',
      `http://127.0.0.1:8181/media/hls/sample${S}?token=x.y`,
    ],
    [
      'a fragment stays too',
      'https://cdn.kavora.test/a.mp4#t=10',
      `https://cdn.kavora.test/a${S}#t=10`,
    ],
    [
      'an address that is only a host is never cut into',
      'https://cdn.kavora.test?sig=1.2',
      `https://cdn.kavora.test/${S}?sig=1.2`,
    ],
  ])('%s', (_case, videoUrl, link) => {
    expect(videoPlaybackLinkGenerator(videoUrl)).toBe(link);
  });
});
