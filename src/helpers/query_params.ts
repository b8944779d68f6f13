export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

function pair(key: string, value: QueryValue): string | null {
  if (value === undefined) return null;
  // Axios would drop a null; the backend expects the bare key ("?a&b=1").
  if (value === null) return encodeURIComponent(key);
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/** Query text for `params`; a list repeats its key once per value. */
export function serializeParams(params: QueryParams): string {
  return Object.entries(params)
    .flatMap(([key, value]) => (Array.isArray(value) ? value : [value]).map((v) => pair(key, v)))
    .filter((part): part is string => part !== null)
    .join('&');
}
