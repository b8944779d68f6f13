// Placeholder until the screen lands.
export function LiveStreamingScreen(_props: object) {
  return null;
}
