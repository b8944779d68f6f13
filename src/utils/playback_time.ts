function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A length of time as mm:ss, with the hours in front (h:mm:ss) only when there are any. */
export function formatPlaybackTime(milliseconds: number): string {
  const total = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const rest = `${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
  return hours === 0 ? rest : `${hours}:${rest}`;
}
