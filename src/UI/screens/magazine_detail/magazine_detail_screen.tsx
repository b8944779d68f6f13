// Placeholder until the screen lands.
export function MagazineDetail(_props: object) {
  return null;
}
