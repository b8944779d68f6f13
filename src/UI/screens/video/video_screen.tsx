// Placeholder until the screen lands.
export function VideoScreen(_props: object) {
  return null;
}
