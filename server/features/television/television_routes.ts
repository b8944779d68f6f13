/*
 * Registers the HTTP routes for videos, series and the user's own list on one Fastify app.
 * Catalogue reads work without a token: each request builds a JsonContext from its optional user,
 * and the JSON functions use it to fill in what depends on the caller. The list routes insist on a
 * user, and both changes pass through one shared check before they touch the store. Failures are
 * thrown as HttpError instead of being answered in each route.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../../app_context';
import type { UserRow } from '../account/user_store';
import { HttpError } from '../../http/http_error';
import { parseMyListKind, parseSeriesFilter, parseVideoFilter } from './catalogue_query';
import { CatalogueStore } from './catalogue_store';
import { parseMyListChange } from './my_list_body';
import { MyListStore, type MyListItem } from './my_list_store';
import { seriesJson, videosJson, type Json, type JsonContext } from './television_json';

const BASE = '/api/v1/television';
const MAX_NETWORK = 50;

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/**
 * Takes any body, including none at all, and returns a string of 1 to MAX_NETWORK characters or
 * throws a 400.
 */
function shareNetwork(body: unknown): string {
  const network =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'network') : undefined;
  if (typeof network !== 'string' || network === '' || network.length > MAX_NETWORK) {
    throw new HttpError(
      400,
      `Expected a JSON body {"network": "<up to ${MAX_NETWORK} characters>"}`,
    );
  }
  return network;
}

/** The videos and series of the "Screen" tab, and each user's "My List". */
export function registerTelevisionRoutes(app: FastifyInstance, context: AppContext): void {
  const { db, auth } = context;
  const catalogue = new CatalogueStore(db);
  const myList = new MyListStore(db);

  /** The catalogue is open to all; a token, when sent, must be good and marks the caller's list. */
  async function optionalUser(request: FastifyRequest): Promise<UserRow | null> {
    // Only a missing header makes the caller anonymous. Any header that was sent goes to
    // requireUser, so a failed check there is not turned into an anonymous answer.
    return request.headers.authorization === undefined ? null : auth.requireUser(request);
  }

  // Loads both id sets once per request, so converting many rows needs no further list queries. An
  // anonymous caller gets empty sets, which makes in_list false everywhere.
  async function jsonContext(request: FastifyRequest): Promise<JsonContext> {
    const user = await optionalUser(request);
    return {
      origin: context.publicOrigin,
      store: catalogue,
      listedVideos: user ? myList.ids(user.id, 'video') : new Set(),
      listedSeries: user ? myList.ids(user.id, 'series') : new Set(),
      signedIn: user !== null,
    };
  }

  function videoOr404(slug: string) {
    const video = catalogue.video(slug);
    if (!video) throw new HttpError(404, 'No such video');
    return video;
  }

  // Catches an id that is well formed but names nothing in the catalogue, before a list row is
  // written for it.
  function requireItem(item: MyListItem): void {
    const found =
      item.kind === 'video' ? catalogue.videoById(item.id) : catalogue.seriesById(item.id);
    if (!found) throw new HttpError(404, `No such ${item.kind}`);
  }

  app.get(`${BASE}/video`, async (request) => {
    const filter = parseVideoFilter(request.query);
    return videosJson(catalogue.videos(filter), await jsonContext(request));
  });

  app.get(`${BASE}/video/:slug`, async (request: SlugRequest) => {
    const video = videoOr404(request.params.slug);
    // One row goes in, so element 0 is the whole answer: a single object, not an array.
    return videosJson([video], await jsonContext(request))[0];
  });

  app.get(`${BASE}/video/:slug/related`, async (request: SlugRequest) => {
    const video = videoOr404(request.params.slug);
    return videosJson(catalogue.related(video), await jsonContext(request));
  });

  app.post(`${BASE}/video/:slug/share`, async (request: SlugRequest) => {
    const video = videoOr404(request.params.slug);
    const network = shareNetwork(request.body);
    const user = await optionalUser(request);
    // A share by an anonymous caller is recorded with a null user id.
    return { share_count: catalogue.recordShare(video.id, network, user?.id ?? null) };
  });

  app.get(`${BASE}/series`, async (request) => {
    const filter = parseSeriesFilter(request.query);
    return seriesJson(catalogue.seriesList(filter), await jsonContext(request));
  });

  app.get(`${BASE}/series/:slug`, async (request: SlugRequest) => {
    const series = catalogue.series(request.params.slug);
    if (!series) throw new HttpError(404, 'No such series');
    // This context is the JsonContext of the request and hides the outer AppContext inside the
    // handler.
    const context = await jsonContext(request);
    return seriesJson([series], context, catalogue.episodes(series.id))[0];
  });

  app.get(`${BASE}/my_list`, async (request) => {
    const kind = parseMyListKind(request.query);
    // The list itself needs an account, so this refuses callers whom jsonContext alone would let
    // through as anonymous.
    const user = await auth.requireUser(request);
    const context = await jsonContext(request);
    // Entries keep the store's order, newest first. With flatMap an entry can yield no element at
    // all, which map could not do.
    return myList.entries(user.id, kind).flatMap((entry): Json[] => {
      // A row fills one of the two id columns, so the other side stays undefined and is answered
      // as null.
      const video = entry.video_id === null ? undefined : catalogue.videoById(entry.video_id);
      const series = entry.series_id === null ? undefined : catalogue.seriesById(entry.series_id);
      // An item taken out of the catalogue drops out of the list.
      if (!video && !series) return [];
      return [
        {
          id: entry.id,
          remark: entry.remark,
          user: entry.user_id,
          series: series ? seriesJson([series], context)[0] : null,
          video: video ? videosJson([video], context)[0] : null,
        },
      ];
    });
  });

  // Both list changes start here. The caller is identified before the body is parsed, and the
  // store is later given this user's id, not the one in the body.
  async function changeOwnList(request: FastifyRequest) {
    const user = await auth.requireUser(request);
    const change = parseMyListChange(request.body);
    // The user field may be left out; when present it must match, so user 5 sending "user": 6 gets
    // a 403.
    if (change.user !== undefined && change.user !== user.id) {
      throw new HttpError(403, 'You can only change your own list');
    }
    return { user, change };
  }

  app.post(`${BASE}/my_list/add_item`, async (request) => {
    const { user, change } = await changeOwnList(request);
    requireItem(change.item);
    myList.add(user.id, change.item, change.remark);
    // The kind becomes the key: adding video 7 answers {"video": 7, "in_list": true}.
    return { [change.item.kind]: change.item.id, in_list: true };
  });

  app.post(`${BASE}/my_list/remove_item`, async (request) => {
    const { user, change } = await changeOwnList(request);
    // There is no catalogue check here, so an item that has left the catalogue can still be
    // removed. The returned boolean is not used: removing an item that is not listed gives the
    // same answer.
    myList.remove(user.id, change.item);
    return { [change.item.kind]: change.item.id, in_list: false };
  });
}
