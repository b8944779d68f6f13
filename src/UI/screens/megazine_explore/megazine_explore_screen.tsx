// Placeholder until the screen lands.
export function MegazineExploreScreen(_props: object) {
  return null;
}
