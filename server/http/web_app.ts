import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { requestPath } from './request_path';

const NOT_EXPORTED =
  'The web app has not been exported yet: run `CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear` (or `npm start`), then reload.';

/** A browser page load: a GET outside the API whose last segment has no file extension. */
function isPageRequest(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__')) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

// Metro names every bundle and asset with a hash of its content (32 hex digits), so a browser may
// keep them for good; everything else, index.html first, is asked again each time.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) ? KEPT_FOR_GOOD : 'no-cache';
}

function notFound(request: FastifyRequest, reply: FastifyReply, path: string): FastifyReply {
  return reply.code(404).send({ message: `Not found: ${request.method} ${path}` });
}

/**
 * Serves the exported web app at "/", with index.html for client-side routes so deep links load,
 * and answers every other unknown path with a JSON 404. Every file of the app carries `policy`;
 * text goes out compressed when the browser accepts it.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string,
  policy: string,
): Promise<void> {
  const exported = existsSync(join(webRoot, 'index.html'));
  if (exported) {
    await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('content-security-policy', policy);
        response.setHeader('x-content-type-options', 'nosniff');
        response.setHeader('cache-control', cacheControlFor(filePath));
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send(NOT_EXPORTED),
    );
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = requestPath(request.url);
    if (!isPageRequest(request, path)) return notFound(request, reply, path);
    if (!exported) return reply.code(503).type('text/plain; charset=utf-8').send(NOT_EXPORTED);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
