// Placeholder until the screen lands.
export function EventDetailScreen(_props: object) {
  return null;
}
