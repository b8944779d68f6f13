/** What the streaming server appends to a source file's base name to serve its HLS renditions. */
export const PLAYBACK_LINK_SUFFIX = '_,24,36,48,72,108,0p.mp4.urlset/master.m3u8';

/**
 * The HLS master playlist of a source video: everything from the address's last "." on is
 * replaced by the renditions' suffix. An address without a "." gives the suffix alone.
 */
export function videoPlaybackLinkGenerator(videoUrl: string): string {
  const pieces = videoUrl.split('.');
  return pieces.slice(0, -1).join('.') + PLAYBACK_LINK_SUFFIX;
}
