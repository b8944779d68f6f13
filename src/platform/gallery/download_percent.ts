/** A running download's share as a whole percentage; 100 is kept for the saved picture. */
export function downloadPercent(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(99, Math.floor((received * 100) / total));
}
