// Placeholder until the screen lands.
export function EventOrganizerExploreScreen(_props: object) {
  return null;
}
