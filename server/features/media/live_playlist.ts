/** Seconds of each looping live segment. */
export const LIVE_SEGMENT_SECONDS = 2;
/** How many seg-N.ts files scripts/make_media.sh makes for the loop. */
export const LIVE_LOOP_LENGTH = 10;
/** Segments listed at once: enough for a player to hold back three target durations. */
export const LIVE_WINDOW = 5;

/**
 * The live playlist at a moment: the last LIVE_WINDOW segments finished by `nowMs`, counted from
 * the epoch so every request at the same moment agrees. The loop's files repeat with the same
 * timestamps, so each wrap is a discontinuity.
 */
export function buildLivePlaylist(nowMs: number, segmentPath: (file: number) => string): string {
  const last = Math.floor(nowMs / (LIVE_SEGMENT_SECONDS * 1000)) - 1;
  const first = Math.max(0, last - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${LIVE_SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Wraps at or before the first listed segment have left the window.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LIVE_LOOP_LENGTH)}`,
  ];
  for (let sequence = first; sequence <= last; sequence++) {
    if (sequence !== first && sequence % LIVE_LOOP_LENGTH === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(
      `#EXTINF:${LIVE_SEGMENT_SECONDS.toFixed(3)},`,
      segmentPath(sequence % LIVE_LOOP_LENGTH),
    );
  }
  return lines.join('\n') + '\n';
}
