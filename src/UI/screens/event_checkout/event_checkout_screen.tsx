// Placeholder until the screen lands.
export function EventCheckoutScreen(_props: object) {
  return null;
}
