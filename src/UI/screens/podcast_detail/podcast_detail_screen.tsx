// Placeholder until the screen lands.
export function PodcastDetailScreen(_props: object) {
  return null;
}
