// Placeholder until the screen lands.
export function EventOrganizerRegisterScreen(_props: object) {
  return null;
}
