// Placeholder until the screen lands.
export function ProfileScreen(_props: object) {
  return null;
}
