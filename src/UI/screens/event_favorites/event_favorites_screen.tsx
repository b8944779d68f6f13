// Placeholder until the screen lands.
export function EventFavoritesScreen(_props: object) {
  return null;
}
