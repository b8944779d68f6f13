// Placeholder until the screen lands.
export function EventHomeScreen(_props: object) {
  return null;
}
