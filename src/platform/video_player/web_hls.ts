import type HlsInstance from 'hls.js';

import type { PlaybackSource } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the browser plays HLS in a plain `<video>` by itself. */
export function playsHlsNatively(element: HTMLVideoElement): boolean {
  return element.canPlayType(HLS_TYPE) !== '';
}

/**
 * Plays the source through hls.js on the element, for browsers without HLS of their own; the
 * library is loaded only then, as its own chunk. Null when the browser has no media source
 * extensions either.
 */
export async function attachHls(
  element: HTMLVideoElement,
  source: PlaybackSource,
): Promise<HlsInstance | null> {
  const { default: HlsPlayer } = await import('hls.js');
  if (!HlsPlayer.isSupported()) return null;
  const hls = new HlsPlayer({
    liveDurationInfinity: source.isLive,
    maxBufferLength: source.buffering.minBufferMs / 1000,
    maxMaxBufferLength: source.buffering.maxBufferMs / 1000,
  });
  hls.attachMedia(element);
  hls.loadSource(source.uri);
  return hls;
}
