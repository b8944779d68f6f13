// Placeholder until the screen lands.
export function BlogExploreScreen(_props: object) {
  return null;
}
