// Placeholder until the screen lands.
export function BlogHomeScreen(_props: object) {
  return null;
}
