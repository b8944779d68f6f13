/** What the streaming server appends to a source file's base name to serve its HLS renditions. */
export const PLAYBACK_LINK_SUFFIX = '_,24,36,48,72,108,0p.mp4.urlset/master.m3u8';

/** Whether the address is only a scheme and a host, with no path at all. */
function isHostOnly(address: string): boolean {
  const scheme = address.indexOf('://');
  return scheme !== -1 && !address.includes('/', scheme + 3);
}

/**
 * The HLS master playlist of a source video: the file's extension, if it has one, gives way to the
 * renditions' suffix. The query and fragment stay as they were: signed addresses carry their
 * signature there.
 */
export function videoPlaybackLinkGenerator(videoUrl: string): string {
  const tailStart = videoUrl.search(/[?#]/);
  const address = tailStart === -1 ? videoUrl : videoUrl.slice(0, tailStart);
  const tail = tailStart === -1 ? '' : videoUrl.slice(tailStart);
  // An address that is only a host gets the playlist at its root.
  if (isHostOnly(address)) return `${address}/${PLAYBACK_LINK_SUFFIX}${tail}`;
  const nameStart = address.lastIndexOf('/') + 1;
  const dot = address.lastIndexOf('.');
  const base = dot > nameStart ? address.slice(0, dot) : address;
  return base + PLAYBACK_LINK_SUFFIX + tail;
}
