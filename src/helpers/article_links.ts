import { debugPrint } from '../utils/debug_print';
import { Helpers } from './app_helpers';

// Article bodies come from outside: only these kinds of address are handed to the system.
const OPENABLE = [/^https?:\/\/[^\s/?#]+/i, /^mailto:\S/i, /^tel:\S/i];
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** Encodes the address as a whole, keeping escapes that are already there. */
function encodeWhole(address: string): string | null {
  try {
    return address
      .split(ESCAPE)
      .map((piece) => (ESCAPE.test(piece) ? piece : encodeURI(piece)))
      .join('');
  } catch {
    // A lone surrogate cannot be encoded; such an address opens nothing.
    return null;
  }
}

/**
 * The address a link in an article may open, encoded, or null when it must do nothing: any
 * scheme other than http(s), mailto and tel (javascript:, data:, file:, intent:...) and relative
 * addresses.
 */
export function openableArticleLink(href: string | null | undefined): string | null {
  if (!href) return null;
  const address = href.trim();
  if (!OPENABLE.some((form) => form.test(address))) return null;
  return encodeWhole(address);
}

/** The article body's link callback: answers whether something opened the link. */
export function openArticleLink(href: string | null | undefined): Promise<boolean> {
  debugPrint(`Opening ${href ?? ''}...`);
  return Helpers.openUrl(openableArticleLink(href));
}
