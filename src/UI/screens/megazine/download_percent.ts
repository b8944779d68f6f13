/** The share of the file downloaded, 0 to 1; null while the size is unknown or the reading is not a number. */
export function downloadFraction(progress: number | null): number | null {
  if (progress === null || !Number.isFinite(progress)) return null;
  return Math.max(0, Math.min(1, progress));
}

/** "Downloading 43 %": a whole percentage from 0 to 100; no number while it is unknown. */
export function downloadingText(progress: number | null): string {
  const fraction = downloadFraction(progress);
  return fraction === null ? 'Downloading...' : `Downloading ${Math.round(fraction * 100)} %`;
}
