// Placeholder until the screen lands.
export function MagazineReader(_props: object) {
  return null;
}
