export interface SentPart {
  name: string;
  /** Only file parts have one. */
  filename?: string;
  value: string;
}

/** The parts of a multipart body as the server received it, in their order. */
export function partsOf(body: unknown): SentPart[] {
  if (typeof body !== 'string') throw new Error('No multipart body was logged.');
  const parts: SentPart[] = [];
  const pattern =
    /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g;
  for (const [, name, filename, value] of body.matchAll(pattern)) {
    parts.push(filename === undefined ? { name, value } : { name, filename, value });
  }
  return parts;
}
