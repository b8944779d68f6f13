// Placeholder until the screen lands.
export function EventOrganizerDetailScreen(_props: object) {
  return null;
}
