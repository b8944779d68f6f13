/*
 * Registers the magazine endpoints: categories, filtered lists, single magazines, favourites and
 * PDF downloads. Handlers parse the request, work through one MagazineStore and shape their
 * answers with the JSON helpers. Lists and single magazines are open to callers without an
 * authorization header, while the favourites endpoints require a user. Viewing a magazine and
 * fetching its PDF each raise a counter in the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, statSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import type { UserRow } from '../account/user_store';
import { isServableMediaPath, MEDIA_TYPES } from '../media/media_file';
import { DEFAULT_MEDIA_ROOT } from '../media/media_routes';
import { magazineCategoryJson, magazinesJson, type MagazineJsonContext } from './magazine_json';
import { parseFavouriteChange, parseMagazineFilter } from './magazine_requests';
import { MagazineStore } from './magazine_store';

const BASE = '/api/v1/magazine';
// Only PDF names; covers in the same folder fall through to the plain media files.
const PDF_FILE = ':file(^[a-z0-9-]+\\.pdf$)';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;
type FileRequest = FastifyRequest<{ Params: { file: string } }>;

/** The magazines of the "Publications" tab, each user's favourites, and the PDFs, counted. */
export function registerMagazineRoutes(app: FastifyInstance, context: AppContext): void {
  const { db, auth } = context;
  const store = new MagazineStore(db);
  const root = join(DEFAULT_MEDIA_ROOT, 'magazines');

  // Only a missing header makes the caller anonymous. A header that is present goes through
  // requireUser, so it is not silently ignored.
  async function optionalUser(request: FastifyRequest): Promise<UserRow | null> {
    return request.headers.authorization === undefined ? null : auth.requireUser(request);
  }

  // Loads the favourites once per request into a set, so marking each magazine in a list needs no
  // further query.
  async function jsonContext(request: FastifyRequest): Promise<MagazineJsonContext> {
    const user = await optionalUser(request);
    return {
      origin: context.publicOrigin,
      store,
      favourites: new Set(user ? store.favourites(user.id).map((row) => row.magazine_id) : []),
    };
  }

  app.get(`${BASE}/categories`, async () => store.categories().map(magazineCategoryJson));

  app.post(`${BASE}/publications/filter`, async (request) => {
    const filter = parseMagazineFilter(request.body);
    return magazinesJson(store.magazines(filter), await jsonContext(request));
  });

  app.get(`${BASE}/publications/:slug`, async (request: SlugRequest) => {
    const magazine = store.magazine(request.params.slug);
    if (!magazine) throw new HttpError(404, 'No such magazine');
    // The row was read before this update, so the response adds the one itself: a stored count of
    // 41 becomes 42 in the table and is sent as 42.
    store.countView(magazine.id);
    return magazinesJson(
      [{ ...magazine, view_count: magazine.view_count + 1 }],
      await jsonContext(request),
    )[0];
  });

  app.get(`${BASE}/favourites`, async (request) => {
    const user = await auth.requireUser(request);
    const context = await jsonContext(request);
    const rows = store.favourites(user.id);
    const magazines = store.magazinesById(rows.map((row) => row.magazine_id));
    // Walks the favourites rather than the map, which keeps their newest-first order. A favourite
    // whose magazine is inactive or gone is left out of the answer, though its row stays.
    return rows.flatMap((row) => {
      const magazine = magazines.get(row.magazine_id);
      return magazine
        ? [
            {
              id: row.id,
              remark: row.remark,
              user: user.id,
              magazine: magazinesJson([magazine], context)[0],
            },
          ]
        : [];
    });
  });

  // Shared start of both favourite changes: identifies the caller, then reads the body. Naming a
  // user is optional, but an id other than the caller's gives 403. The returned user comes from
  // the authorization, not from the body.
  async function changeOwnFavourites(request: FastifyRequest) {
    const user = await auth.requireUser(request);
    const change = parseFavouriteChange(request.body);
    if (change.user !== undefined && change.user !== user.id) {
      throw new HttpError(403, 'You can only change your own favourites');
    }
    return { user, change };
  }

  app.post(`${BASE}/favourites/add_to_favourite`, async (request) => {
    const { user, change } = await changeOwnFavourites(request);
    // magazinesById returns active magazines only, so an inactive one also gives 404.
    if (store.magazinesById([change.magazine]).size === 0) {
      throw new HttpError(404, 'No such magazine');
    }
    store.addFavourite(user.id, change.magazine, change.remark);
    return { magazine: change.magazine, favorite: true };
  });

  // Needs no check that the magazine exists: removing an absent favourite deletes nothing and
  // gives the same answer, and the favourite of an inactive magazine can still be removed.
  app.post(`${BASE}/favourites/remove_from_favourite`, async (request) => {
    const { user, change } = await changeOwnFavourites(request);
    store.removeFavourite(user.id, change.magazine);
    return { magazine: change.magazine, favorite: false };
  });

  /** A whole PDF; each full download counts. The streamed form leaves out the length. */
  function sendPdf(request: FileRequest, reply: FastifyReply, withLength: boolean) {
    const { file } = request.params;
    const magazine = store.magazineByFile(file);
    // The name must belong to an active magazine and also pass the media path check. Both failures
    // give the same 404, before anything is counted.
    if (!magazine || !isServableMediaPath(`/${file}`, root)) {
      throw new HttpError(404, `Not found: ${request.method} ${request.url}`);
    }
    // Counted before the file is opened, so the number does not depend on how much of it the
    // client receives.
    store.countDownload(magazine.id);
    // no-cache makes a cache ask the server before reusing its copy, so repeated openings still
    // reach this handler.
    reply.type(MEDIA_TYPES['.pdf']).header('cache-control', 'no-cache');
    if (withLength) reply.header('content-length', statSync(join(root, file)).size);
    return reply.send(createReadStream(join(root, file)));
  }

  // Both addresses serve the same files and raise the same counter; they differ only in whether
  // the length is announced.
  app.get(`/media/magazines/${PDF_FILE}`, (request: FileRequest, reply) =>
    sendPdf(request, reply, true),
  );
  app.get(`/media/stream/magazines/${PDF_FILE}`, (request: FileRequest, reply) =>
    sendPdf(request, reply, false),
  );
}
