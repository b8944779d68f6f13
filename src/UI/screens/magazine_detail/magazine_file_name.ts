/**
 * The local name of a magazine's file: the base name, ".", and what follows the last "." of the
 * address (a query stays part of it; an address without "." is taken whole).
 */
export function magazineFileName(address: string, baseName: string): string {
  const dot = address.lastIndexOf('.');
  return `${baseName}.${dot === -1 ? address : address.slice(dot + 1)}`;
}
