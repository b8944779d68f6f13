// Placeholder until the screen lands.
export function CreateEventScreen(_props: object) {
  return null;
}
