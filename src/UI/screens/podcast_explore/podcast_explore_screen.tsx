// Placeholder until the screen lands.
export function PodcastExploreScreen(_props: object) {
  return null;
}
