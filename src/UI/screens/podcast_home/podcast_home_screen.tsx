// Placeholder until the screen lands.
export function PodcastHomeScreen(_props: object) {
  return null;
}
