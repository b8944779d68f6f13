import * as Linking from 'expo-linking';

import { findRoute } from '../../../helpers/router';

/**
 * Whether a link is one of the app's own addresses: the app's prefix followed by the start page or
 * a route of the table. The navigator opens those itself, and in the browser they are also what
 * history moves land on, so the home screen must not treat them as incoming links.
 */
export function isOwnRouteAddress(
  link: string,
  appPrefix: string = Linking.createURL('/'),
): boolean {
  const prefix = appPrefix.replace(/\/+$/, '');
  if (prefix === '' || !link.startsWith(prefix)) return false;
  const rest = link.slice(prefix.length);
  // "http://host:81" must not claim "http://host:8181/...".
  if (rest !== '' && !/^[/?#]/.test(rest)) return false;
  const [first = ''] = rest.split(/[?#]/)[0].replace(/^\/+/, '').split('/');
  return first === '' || findRoute(`/${decodeSegment(first)}`) !== undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
