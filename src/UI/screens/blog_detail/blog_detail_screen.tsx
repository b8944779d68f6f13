// Placeholder until the screen lands.
export function BlogDetailScreen(_props: object) {
  return null;
}
