import { PLAYBACK_LINK_SUFFIX, videoPlaybackLinkGenerator } from '../video_playback_link';

describe('videoPlaybackLinkGenerator', () => {
  it.each([
    [
      'a file ending in ".mp4" loses only that ending',
      'https://cdn.kavora.test/tv/evening.news.mp4',
      `https://cdn.kavora.test/tv/evening.news${PLAYBACK_LINK_SUFFIX}`,
    ],
    ['an address without any "." gives the suffix alone', 'no-dots-here', PLAYBACK_LINK_SUFFIX],
    [
      'a file without an extension loses everything after the host\'s last "."',
      'https://cdn.kavora.test/tv/evening',
      `https://cdn.kavora${PLAYBACK_LINK_SUFFIX}`,
    ],
    [
      "the stand-in's sample file",
      'http://127.0.0.1:8181/media/hls/sample.mp4',
      'http://127.0.0.1:8181/media/hls/sample_,24,36,48,72,108,0p.mp4.urlset/master.m3u8',
    ],
  ])('%s', (_case, videoUrl, link) => {
    expect(videoPlaybackLinkGenerator(videoUrl)).toBe(link);
  });
});
