// Placeholder until the screen lands.
export function PreviewTicketScreen(_props: object) {
  return null;
}
