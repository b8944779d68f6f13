import type { IncomingMessage } from 'node:http';

const MAX_KEPT_BYTES = 1_048_576;

function hasBody(raw: IncomingMessage): boolean {
  const length = raw.headers['content-length'];
  return raw.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * Reads the body of a request that will be answered before Fastify parses it, so the request log
 * still shows what the client sent. Returns the JSON value, the text when it is not JSON, or null.
 */
export async function readRawBody(raw: IncomingMessage): Promise<unknown> {
  if (!hasBody(raw)) return null;
  const chunks: Buffer[] = [];
  let kept = 0;
  for await (const chunk of raw) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    if (kept + buffer.length <= MAX_KEPT_BYTES) chunks.push(buffer);
    kept += buffer.length;
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return text;
  }
}
