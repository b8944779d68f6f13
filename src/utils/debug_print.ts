/** A plain line on the debug console, in development builds only. */
export function debugPrint(message: string): void {
  if (__DEV__) console.log(message);
}

/** A link without its query and fragment, which may carry a sign-in link's one-time code. */
export function linkAddress(link: string): string {
  return link.split(/[?#]/)[0];
}
