// Placeholder until the screen lands.
export function EventExploreScreen(_props: object) {
  return null;
}
