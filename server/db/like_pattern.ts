/** Text for a LIKE pattern with ESCAPE '\': the user's % and _ match only themselves. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (match) => `\\${match}`);
}
