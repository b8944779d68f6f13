// Placeholder until the screen lands.
export function ManageEventScreen(_props: object) {
  return null;
}
