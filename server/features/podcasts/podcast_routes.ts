/*
 * Registers the podcast endpoints on the app and ties the parsers, the store and the JSON builders
 * together. A read parses its input, queries the store and passes the rows on with a per-request
 * context holding the public origin and the caller's favourites. Catalogue reads work without a
 * token, whereas the favourites endpoints require a user. One store is created at registration and
 * shared by all requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import type { UserRow } from '../account/user_store';
import { parseEpisodeFilter, parseFavouriteChange, parsePodcastFilter } from './podcast_filter';
import {
  episodesJson,
  podcastCategoryJson,
  podcastsJson,
  type PodcastJsonContext,
} from './podcast_json';
import { PodcastStore } from './podcast_store';

const BASE = '/api/v1/podcast';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/** The podcasts and episodes of the "Listen" tab, and each user's favourites. */
export function registerPodcastRoutes(app: FastifyInstance, context: AppContext): void {
  const { db, auth } = context;
  const store = new PodcastStore(db);

  /** The catalogue is open to all; a token, when sent, must be good and marks the favourites. */
  async function optionalUser(request: FastifyRequest): Promise<UserRow | null> {
    return request.headers.authorization === undefined ? null : auth.requireUser(request);
  }

  // Favourites are loaded once per request as a set, so marking each podcast costs a lookup and
  // not a query.
  async function jsonContext(request: FastifyRequest): Promise<PodcastJsonContext> {
    const user = await optionalUser(request);
    return {
      origin: context.publicOrigin,
      store,
      favourites: user ? store.favouriteIds(user.id) : new Set(),
    };
  }

  app.get(`${BASE}/categories`, async () => store.categories().map(podcastCategoryJson));

  app.post(`${BASE}/broadcasts/filter`, async (request) => {
    // Parsing comes first, so a malformed filter is refused before the database is queried or a
    // token is looked at.
    const filter = parsePodcastFilter(request.body);
    return podcastsJson(store.podcasts(filter), await jsonContext(request));
  });

  app.get(`${BASE}/broadcasts/:slug`, async (request: SlugRequest) => {
    const podcast = store.podcast(request.params.slug);
    if (!podcast) throw new HttpError(404, 'No such podcast');
    return podcastsJson([podcast], await jsonContext(request))[0];
  });

  app.post(`${BASE}/broadcast/episodes/filter`, async (request) => {
    const filter = parseEpisodeFilter(request.body);
    return episodesJson(store.episodes(filter), await jsonContext(request));
  });

  app.get(`${BASE}/broadcast/episodes/:slug`, async (request: SlugRequest) => {
    const episode = store.episode(request.params.slug);
    if (!episode) throw new HttpError(404, 'No such episode');
    const context = await jsonContext(request);
    // Counting waits until the episode is found and any token has been checked, so a refused
    // request adds no play. It runs before the JSON is built, so the listen_count of the embedded
    // podcast already includes this play.
    store.countPlay(episode);
    return episodesJson([episode], context)[0];
  });

  app.get(`${BASE}/favourites`, async (request) => {
    const user = await auth.requireUser(request);
    const context = await jsonContext(request);
    const rows = store.favourites(user.id);
    // podcastsById promises no order, so the podcasts are keyed by id here and the answer follows
    // the order of the favourite rows, newest first.
    const podcasts = new Map(
      podcastsJson(
        [...store.podcastsById(rows.map((row) => row.podcast_id)).values()],
        context,
      ).map((json) => [json.id, json]),
    );
    // A podcast taken out of the catalogue drops out of the favourites.
    return rows.flatMap((row) => {
      const podcast = podcasts.get(row.podcast_id);
      return podcast ? [{ id: row.id, remark: row.remark, user: row.user_id, podcast }] : [];
    });
  });

  // Shared gate of both favourite changes: the caller is identified before the body is read, and
  // the change applies to that user's id. The body's "user" is optional and can only cause a 403
  // when it differs, never redirect the change.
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
    // The lookup finds active podcasts only, so an inactive one is a 404 here even though its row
    // exists.
    if (store.podcastsById([change.podcast]).size === 0)
      throw new HttpError(404, 'No such podcast');
    store.addFavourite(user.id, change.podcast, change.remark);
    return { podcast: change.podcast, favorite: true };
  });

  app.post(`${BASE}/favourites/remove_from_favourite`, async (request) => {
    const { user, change } = await changeOwnFavourites(request);
    // Removal does not check that the podcast exists: removing an absent favourite deletes nothing
    // and gives the same answer, and a favourite whose podcast has become inactive can still be
    // removed.
    store.removeFavourite(user.id, change.podcast);
    return { podcast: change.podcast, favorite: false };
  });
}
