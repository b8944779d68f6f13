// Placeholder until the screen lands.
export function TvExploreScreen(_props: object) {
  return null;
}
