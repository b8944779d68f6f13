import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../http/http_error';
import { DEMO_PAGES } from './demo_pages';

// Static pages with no scripts: nothing else may load into them.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** Serves the demo pages at /demo/pages/<name>; hold one with a delay fault to see the spinner. */
export function registerDemoPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/demo/pages/:name', async (request, reply) => {
    const html = Object.hasOwn(DEMO_PAGES, request.params.name)
      ? DEMO_PAGES[request.params.name]
      : undefined;
    if (html === undefined) throw new HttpError(404, 'No such demo page');
    return reply
      .header('content-security-policy', POLICY)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(html);
  });
}
