import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { requestPath } from '../../http/request_path';
import { CONTENT_SEGMENTS, contentAddress } from './content_routes';
import { PREVIEW_PAGE_POLICY, previewPage } from './preview_page';
import { parseShortLinkBody, SHORT_LINK_PATH } from './short_link_body';
import { ShortLinkStore } from './short_link_store';

/** Where the app asks for short links. */
export const SHORTEN_PATH = '/short-links';
const BODY_LIMIT = 32 * 1024;

/**
 * Stands in for the outside short-link service: stores a long link with its preview, and answers
 * the short link with a preview page that sends the browser on. Long links opened in a browser
 * lead to the content's page in the web app.
 */
export function registerShortLinkRoutes(
  app: FastifyInstance,
  context: AppContext,
  linkOrigins?: readonly string[],
): void {
  const store = new ShortLinkStore(context.db, CONTENT_SEGMENTS);
  // A short link forwards only into this app, never to a site of the asker's choosing.
  const leadsHere = (link: string): boolean =>
    (linkOrigins ?? [context.publicOrigin]).includes(new URL(link).origin);

  app.post(SHORTEN_PATH, { bodyLimit: BODY_LIMIT }, async (request) => {
    const input = parseShortLinkBody(request.body);
    if (!leadsHere(input.link)) {
      throw new HttpError(400, '"dynamicLinkInfo.link" must be an address of this app');
    }
    const shortLink = `${input.prefix}/${store.create(input)}`;
    return { shortLink, previewLink: `${shortLink}?d=1` };
  });

  app.get<{ Params: { segment: string } }>(
    `${SHORT_LINK_PATH}/:segment`,
    async (request, reply) => {
      const { segment } = request.params;
      const query = new URLSearchParams(request.url.slice(requestPath(request.url).length));
      const address = contentAddress(segment, query);
      if (address !== undefined) return reply.redirect(address, 302);

      const row = store.find(segment);
      if (!row) throw new HttpError(404, 'No such short link');
      if (!leadsHere(row.link)) throw new HttpError(403, 'This short link leads outside the app');
      return reply
        .header('content-security-policy', PREVIEW_PAGE_POLICY)
        .header('x-content-type-options', 'nosniff')
        .header('referrer-policy', 'no-referrer')
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(previewPage(row, { redirect: query.get('d') !== '1' }));
    },
  );
}
