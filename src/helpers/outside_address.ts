/** What the app hands to the system: web pages, e-mail and phone numbers. Nothing that runs script or reads files. */
const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];
/** What the in-app web page may load. */
const WEB_PAGE_SCHEMES: readonly string[] = ['http:', 'https:'];
/** The toast for an address that is not opened. */
export const NOT_OPENED_TOAST = 'This link cannot be opened.';

// URL parsers drop some of these silently ("java\tscript:" reads as "javascript:"), so an
// address holding any control character or blank is refused rather than cleaned.
const HIDDEN =
  /[\u0000-\u0020\u007F-\u00A0\u1680\u180E\u2000-\u200F\u2028-\u202F\u205F-\u206F\u3000\uFEFF]/;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Parsers take "https:host" and "https:///host" too; a web address here names its host plainly.
const WEB_FORM = /^https?:\/\/[^/\\]/i;

function checked(text: unknown, schemes: readonly string[]): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (HIDDEN.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || !schemes.includes(`${scheme}:`)) return null;
  let url: URL;
  try {
    // No base: a relative or protocol-relative address throws.
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== `${scheme}:`) return null;
  const hasTarget = WEB_PAGE_SCHEMES.includes(url.protocol)
    ? WEB_FORM.test(address) && url.hostname !== ''
    : address.length > scheme.length + 1;
  return hasTarget ? url.href : null;
}

/** The address as the system gets it, or null when it must not be opened. */
export function openableAddress(text: unknown): string | null {
  return checked(text, OPENABLE_SCHEMES);
}

/** The address of a web page the in-app browser may load, or null. */
export function webPageAddress(text: unknown): string | null {
  return checked(text, WEB_PAGE_SCHEMES);
}
