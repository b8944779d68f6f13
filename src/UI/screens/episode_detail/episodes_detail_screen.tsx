// Placeholder until the screen lands.
export function EpisodesDetailScreen(_props: object) {
  return null;
}
