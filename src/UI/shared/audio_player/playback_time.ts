const TEN_SECONDS_MS = 10000;

function wholeSeconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000) * 1000;
}

/** Where "back 10 seconds" goes: ten whole seconds back, never before the start. */
export function backTenSecondsTarget(positionMs: number): number {
  return Math.max(0, wholeSeconds(positionMs) - TEN_SECONDS_MS);
}

/** Where "forward 10 seconds" goes, or undefined when the track's length is unknown or too short. */
export function forwardTenSecondsTarget(
  positionMs: number,
  durationMs: number,
): number | undefined {
  const target = wholeSeconds(positionMs) + TEN_SECONDS_MS;
  return durationMs > 0 && durationMs >= target ? target : undefined;
}
