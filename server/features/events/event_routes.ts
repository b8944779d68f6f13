/*
 * Registers the event endpoints around one EventStore, which it returns to the caller. A handler
 * settles who is calling, checks the input, works on the store and shapes the resulting rows with
 * the JSON builders. Looking up events and organizers is open to anonymous callers, with a token
 * adding personal details, while creating, booking and listing one's own things need a signed-in
 * user. Refusals are thrown as HttpError. Uploaded pictures are saved before the row that refers
 * to them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import type { UserRow } from '../account/user_store';
import { readMultipartForm } from '../uploads/multipart_form';
import type { UploadStore } from '../uploads/upload_store';
import { eventsJson, eventTypeJson, organizersJson, type EventJsonContext } from './event_json';
import {
  parseBooking,
  parseEventFilter,
  parseEventForm,
  parseOrganizerForm,
  parseWholePath,
} from './event_requests';
import { EventStore } from './event_store';

const BASE = '/api/v1/event';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;
type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/** Events, their types and organizers, reservations, and the organizer's own events. */
export function registerEventRoutes(
  app: FastifyInstance,
  context: AppContext,
  uploads: UploadStore,
): EventStore {
  const { db, auth, now } = context;
  const store = new EventStore(db);

  function owners(ids: readonly number[]): Map<number, UserRow> {
    if (ids.length === 0) return new Map();
    // The ids travel as one JSON array, so the same SQL serves any number of them. Repeats do no
    // harm: [3,3,7] gives at most two rows. Ids with no user are missing from the map.
    const rows = db
      .prepare<[string], UserRow>(
        'SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  async function optionalUser(request: FastifyRequest): Promise<UserRow | null> {
    // Only a missing header means anonymous. A token that was sent goes to requireUser, so this
    // function does not quietly treat a bad one as no token.
    return request.headers.authorization === undefined ? null : auth.requireUser(request);
  }

  // Made anew for each answer, because the bookings are read at this moment; a context kept from
  // earlier would report outdated reserved values.
  function contextFor(user: UserRow | null): EventJsonContext {
    return {
      origin: context.publicOrigin,
      store,
      owners,
      user,
      bookings: user ? store.bookings(user.id) : new Map(),
    };
  }

  app.post(`${BASE}/e/filter`, async (request) => {
    const filter = parseEventFilter(request.body);
    const jsonContext = contextFor(await optionalUser(request));
    return eventsJson(store.events(filter, new Date(now()).toISOString()), jsonContext);
  });

  // Before ":slug", so "myEvents" is never read as an event's slug.
  app.get(`${BASE}/e/myEvents`, async (request) => {
    const user = await auth.requireUser(request);
    return eventsJson(store.eventsOfOwner(user.id), contextFor(user));
  });

  app.get(`${BASE}/e/:slug`, async (request: SlugRequest) => {
    // The lookup comes first, so an unknown slug gets its 404 before any token is looked at.
    const event = store.event(request.params.slug);
    if (!event) throw new HttpError(404, 'No such event');
    return eventsJson([event], contextFor(await optionalUser(request)))[0];
  });

  app.post(`${BASE}/e`, async (request) => {
    const user = await auth.requireUser(request);
    const organizer = store.organizerOfOwner(user.id);
    // Refused before the multipart body is read, so a caller who is no organizer uploads nothing
    // into the store.
    if (!organizer) throw new HttpError(403, 'Register as an organizer before creating events');
    const form = await readMultipartForm(request);
    const fields = parseEventForm(form.fields);
    // Has to come before the banner is saved, so that an unknown type leaves no stored picture
    // behind.
    if (fields.typeId !== undefined && !store.type(fields.typeId)) {
      throw new HttpError(400, '"type_id" names no event type');
    }
    const banner = form.files.banner ? uploads.save(form.files.banner, user.id) : null;
    const event = store.createEvent(fields, organizer.id, banner);
    return eventsJson([event], contextFor(user))[0];
  });

  app.get(`${BASE}/type`, async () => store.types().map(eventTypeJson));

  app.get(`${BASE}/organizer`, async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A search that is not a single string, such as a repeated parameter, counts as no search.
    // Longer text is cut to 200 characters here, whereas the event filter refuses it.
    const search = typeof query.search === 'string' ? query.search.trim().slice(0, 200) : '';
    const jsonContext = contextFor(await optionalUser(request));
    return organizersJson(store.organizers(search === '' ? undefined : search), jsonContext);
  });

  // A stand-in addition: an organizer's page opened from its address fetches the organizer here.
  app.get(`${BASE}/organizer/:slug`, async (request: SlugRequest) => {
    const user = await optionalUser(request);
    const organizer = store.organizer(request.params.slug, user?.id);
    if (!organizer) throw new HttpError(404, 'No such organizer');
    return organizersJson([organizer], contextFor(user))[0];
  });

  app.post(`${BASE}/organizer`, async (request) => {
    const user = await auth.requireUser(request);
    if (store.organizerOfOwner(user.id)) {
      throw new HttpError(409, 'You are registered as an organizer already');
    }
    const form = await readMultipartForm(request);
    const fields = parseOrganizerForm(form.fields);
    const logo = form.files.logo ? uploads.save(form.files.logo, user.id) : null;
    store.registerOrganizer(fields, user.id, logo);
    // Read back to answer with the stored row; the ! relies on registerOrganizer having just
    // written one for this owner.
    const organizer = store.organizerOfOwner(user.id)!;
    return organizersJson([organizer], contextFor(user))[0];
  });

  app.post(`${BASE}/booking`, async (request) => {
    const user = await auth.requireUser(request);
    const { contact, event: eventId } = parseBooking(request.body);
    const event = store.eventById(eventId);
    if (!event) throw new HttpError(404, 'No such event');
    if (event.in_app_booking !== 1) throw new HttpError(409, 'This event takes no reservations');
    // This compares text, which matches time order only while starts_at is in the same toISOString
    // form. The start counts, not the end, so an event already under way takes no more
    // reservations.
    const over = event.starts_at < new Date(now()).toISOString();
    if (over) throw new HttpError(409, 'This event is over');
    const booking = store.book(user.id, event, contact);
    if (!booking) throw new HttpError(409, 'No seats are left');
    return { id: booking.id, event: booking.event_id, contact: booking.contact, user: user.id };
  });

  // The signed-in user's reservations of upcoming events, each with its event.
  app.get(`${BASE}/booking`, async (request) => {
    const user = await auth.requireUser(request);
    const held = store.upcomingBookings(user.id, new Date(now()).toISOString());
    const events = eventsJson(
      held.map(({ event }) => event),
      contextFor(user),
    );
    // Pairs by position, which holds because eventsJson returns one object per row in the same
    // order.
    return held.map(({ booking }, index) => ({
      id: booking.id,
      contact: booking.contact,
      created_date: booking.created_at ?? null,
      event: events[index],
    }));
  });

  app.delete(`${BASE}/booking/:id`, async (request: IdRequest) => {
    const user = await auth.requireUser(request);
    const id = parseWholePath(request.params.id, 'a reservation id');
    if (!store.cancel(user.id, id)) throw new HttpError(404, 'No such reservation of yours');
    return { id, cancelled: true };
  });

  return store;
}
