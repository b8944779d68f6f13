const SECRET_KEYS = new Set(['token', 'id_token', 'password']);

/** A copy of `value` with the values of secret keys replaced, at any depth. */
export function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : redacted(inner),
    ]),
  );
}

function parsedOrNull(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** A request or response body as log text, secrets redacted; "null" when there is none. */
export function logText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form data]';
  if (typeof body === 'string') {
    // A repeated request carries its body already encoded as JSON text.
    const parsed = parsedOrNull(body);
    return parsed ? JSON.stringify(redacted(parsed.value)) : body;
  }
  return JSON.stringify(redacted(body)) ?? String(body);
}
