// Placeholder until the screen lands.
export function TvSeriesScreen(_props: object) {
  return null;
}
