// Placeholder until the screen lands.
export function MegazineHomeScreen(_props: object) {
  return null;
}
