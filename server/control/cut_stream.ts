import { Readable } from 'node:stream';

const DROPPED = 'Connection dropped by an injected fault';

function chunks(payload: unknown): AsyncIterable<Buffer> | Iterable<Buffer> {
  if (payload instanceof Readable) return payload;
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) return [Buffer.from(payload)];
  return [];
}

/** The first `limit` bytes of a reply body, then an error, which makes the server drop the socket. */
export function cutStream(payload: unknown, limit: number): Readable {
  return Readable.from(
    (async function* cut() {
      let sent = 0;
      for await (const chunk of chunks(payload)) {
        const piece = Buffer.from(chunk).subarray(0, limit - sent);
        sent += piece.length;
        if (piece.length > 0) yield piece;
        if (sent >= limit) break;
      }
      if (payload instanceof Readable) payload.destroy();
      throw new Error(DROPPED);
    })(),
  );
}
