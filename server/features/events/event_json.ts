/*
 * Builds the JSON answers for events, event types and organizers from database rows. Callers hand
 * over whole lists with a context for the request; eventsJson gathers the organizer ids, loads
 * those organizers together and passes them through organizersJson, which does the same for owner
 * accounts. The context's user and bookings decide the parts that differ by caller, such as
 * contact details and the reservation fields. Flags stored as 0 or 1 leave as booleans.
 */
import { toPublicUserJson } from '../account/user_json';
import type { UserRow } from '../account/user_store';
import type { BookingRow, EventRow, EventStore, EventTypeRow, OrganizerRow } from './event_store';
import { absolute } from '../../http/absolute_url';

export type Json = Record<string, unknown>;

export interface EventJsonContext {
  origin: string;
  store: EventStore;
  /**
   * Looks up many accounts in one call; an id without an account is simply absent from the map.
   */
  owners: (ids: readonly number[]) => Map<number, UserRow>;
  /** The caller, when a token came; null otherwise. */
  user: UserRow | null;
  /**
   * Keyed by event id, not by booking id, and empty for an anonymous caller.
   */
  bookings: ReadonlyMap<number, BookingRow>;
}

const STATUSES: Record<string, { id: number; description: string }> = {
  approved: { id: 1, description: 'Approved' },
  pending: { id: 2, description: 'Pending review' },
};

export function eventTypeJson(row: EventTypeRow): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    description: row.description,
    value: row.value,
    created_date: row.created_date,
    is_active: row.is_active === 1,
    remark: row.remark,
  };
}

function statusJson(status: string): Json {
  // An unlisted status still gets an answer: "closed" would become id 0 with "closed" as its
  // description.
  const known = STATUSES[status] ?? { id: 0, description: status };
  return {
    id: known.id,
    type: 'organizer_status',
    description: known.description,
    value: status,
    isActive: true,
    isDefault: status === 'pending',
    index: known.id,
    remark: null,
  };
}

export function organizersJson(rows: OrganizerRow[], context: EventJsonContext): Json[] {
  const owners = context.owners(
    rows.flatMap((row) => (row.owner_id === null ? [] : [row.owner_id])),
  );
  return rows.map((row) => {
    // Undefined both for a row without an owner and for an owner whose account is not found; the
    // owner key is then left out instead of being sent as null.
    const owner = row.owner_id === null ? undefined : owners.get(row.owner_id);
    // The contact details given at registration are for review, not for the public.
    const ownView = context.user !== null && row.owner_id === context.user.id;
    return {
      id: row.id,
      slug: row.slug,
      ...(owner ? { owner: toPublicUserJson(owner, context.origin) } : {}),
      is_active: row.is_active === 1,
      logo: absolute(context.origin, row.logo),
      status: statusJson(row.status),
      company_name: row.company_name,
      description: row.description,
      phone: ownView ? row.phone : null,
      phone2: ownView ? row.phone2 : null,
      email: ownView ? row.email : null,
      address: ownView ? row.address : null,
      facebook: row.facebook,
      twitter: row.twitter,
      instagram: row.instagram,
      event_count: row.event_count,
      created_date: row.created_date,
      remark: row.remark,
    };
  });
}

export function eventsJson(rows: EventRow[], context: EventJsonContext): Json[] {
  const organizerRows = context.store.organizersById(
    rows.flatMap((row) => (row.organizer_id === null ? [] : [row.organizer_id])),
  );
  // Each organizer is rendered once and its events share that object, so it must not be altered
  // for a single event.
  const organizers = new Map(
    organizersJson([...organizerRows.values()], context).map((json) => [json.id, json]),
  );
  return rows.map((row) => {
    const organizer = row.organizer_id === null ? undefined : organizers.get(row.organizer_id);
    const booking = context.bookings.get(row.id);
    // May be null or undefined. The user check in is_organizer comes first, so an anonymous caller
    // never matches an event without an owner.
    const ownerId =
      row.organizer_id === null ? null : organizerRows.get(row.organizer_id)?.owner_id;
    return {
      id: row.id,
      slug: row.slug,
      title: row.title,
      description: row.description,
      created_date: row.created_date,
      location: row.location,
      is_active: row.is_active === 1,
      banner: absolute(context.origin, row.banner),
      start_date: row.start_date,
      end_date: row.end_date,
      total_seat: row.total_seat,
      ...(organizer ? { created_by: organizer } : {}),
      available_seat: row.available_seat,
      type_id: row.type_id,
      can_sale: row.can_sale === 1,
      is_organizer: context.user !== null && ownerId === context.user.id,
      is_single_day: row.is_single_day === 1,
      ticket_type: row.ticket_type,
      reserved: booking !== undefined,
      reservation_id: booking?.id ?? null,
      is_in_waiting_list: false,
      meta: row.meta,
      in_app_ticket_sales: row.in_app_ticket_sales === 1,
      in_app_booking: row.in_app_booking === 1,
      price: row.price,
      remark: row.remark,
    };
  });
}
