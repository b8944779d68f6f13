export interface LinkParts {
  segments: string[];
  query: Map<string, string>;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The path segments and query values of a link, host left out. Read by hand: the URL class of
 * React Native does not implement search parameters.
 */
export function linkParts(link: string): LinkParts {
  const [beforeHash] = link.split('#');
  const queryStart = beforeHash.indexOf('?');
  const address = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const queryText = queryStart < 0 ? '' : beforeHash.slice(queryStart + 1);
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const query = new Map<string, string>();
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decoded(equals < 0 ? pair : pair.slice(0, equals));
    if (!query.has(key)) query.set(key, equals < 0 ? '' : decoded(pair.slice(equals + 1)));
  }
  return { segments: path.split('/').filter(Boolean).map(decoded), query };
}
