// Development builds only, and never a link's query: it carries the sign-in link's one-time code.
export function debugPrint(message: string): void {
  if (__DEV__) console.log(message);
}

export function linkAddress(link: string): string {
  return link.split(/[?#]/)[0];
}
