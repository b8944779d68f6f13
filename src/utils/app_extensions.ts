/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** `capitalize` applied to each piece between single spaces. */
export function capitalizeFirstofEach(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}
