// Placeholder until the screen lands.
export function PodcastSubscriptionScreen(_props: object) {
  return null;
}
