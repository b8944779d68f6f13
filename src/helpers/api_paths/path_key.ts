/** A key that cannot stand as one path segment: nothing is sent for it. */
export class PathKeyError extends TypeError {
  override name = 'PathKeyError';
}

// "." and ".." are dot segments however they are escaped ("%2e%2e" too): a URL parser would
// climb out of the feature's path with them, and an empty key names the list instead.
const UNUSABLE = ['', '.', '..'];

/**
 * One key from outside (a link, a push message, a browser address, a backend answer) as one
 * path segment: encoded here and nowhere else, so "/", "?", "#", "&" and "%" stay inside it.
 */
export function pathKey(key: string | number | null | undefined): string {
  if (typeof key === 'number') {
    if (!Number.isSafeInteger(key)) throw new PathKeyError(`${key} is not a record id.`);
    return String(key);
  }
  if (typeof key !== 'string' || UNUSABLE.includes(key)) {
    throw new PathKeyError(`${JSON.stringify(key ?? null)} cannot name a record.`);
  }
  try {
    return encodeURIComponent(key);
  } catch {
    // A lone surrogate has no encoding.
    throw new PathKeyError('The key holds text that cannot be encoded.');
  }
}
