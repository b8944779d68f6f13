/*
 * Runs the SQL for events, event types, organizers and reservations over one injected database
 * handle. Reads return rows as the tables hold them, with flags as 0 or 1, and event reads leave
 * out inactive events. Creating an event or organizer first derives a slug from its title or name
 * and numbers it until it is unused. Booking and cancelling change a reservation row and the
 * event's seat count inside one transaction, so the two cannot drift apart halfway. Times are
 * compared as strings, so a caller's `now` needs the same format as the stored starts_at.
 */
import type { Db } from '../../db/database';
import type { EventFilter, EventForm, OrganizerForm } from './event_requests';
import { escapeLike } from '../../db/like_pattern';

export interface EventTypeRow {
  id: number;
  slug: string;
  name: string;
  description: string | null;
  value: number | null;
  created_date: string;
  is_active: number;
  remark: string | null;
}

export interface OrganizerRow {
  id: number;
  slug: string;
  owner_id: number | null;
  is_active: number;
  logo: string | null;
  status: string;
  company_name: string;
  description: string | null;
  phone: string | null;
  phone2: string | null;
  email: string | null;
  address: string | null;
  facebook: string | null;
  twitter: string | null;
  instagram: string | null;
  created_date: string;
  remark: string | null;
  /**
   * Filled by the subquery in ORGANIZER_SELECT: the organizer's active events, past ones included.
   */
  event_count: number;
}

export interface EventRow {
  id: number;
  slug: string;
  title: string;
  description: string | null;
  created_date: string;
  location: string | null;
  is_active: number;
  banner: string | null;
  start_date: string;
  /**
   * The time that filters and sorts events here; start_date is only stored and returned.
   */
  starts_at: string;
  end_date: string | null;
  total_seat: number;
  organizer_id: number | null;
  /**
   * Opens equal to total_seat, drops by one in book and rises by one in cancel.
   */
  available_seat: number;
  type_id: number | null;
  can_sale: number;
  is_single_day: number;
  ticket_type: string | null;
  in_app_ticket_sales: number;
  in_app_booking: number;
  price: string | null;
  meta: string | null;
  remark: string | null;
}

export interface BookingRow {
  id: number;
  user_id: number;
  event_id: number;
  contact: string;
  created_at?: string;
}

type Param = string | number;

/**
 * Shared head of the organizer queries, each of which appends its own WHERE. Counting in a
 * subquery keeps organizers without events in the result, with event_count 0, where an inner join
 * would drop them.
 */
const ORGANIZER_SELECT = `SELECT o.*,
    (SELECT count(*) FROM events e WHERE e.organizer_id = o.id AND e.is_active = 1) AS event_count
  FROM event_organizers o`;

/**
 * Turns each run of characters outside a-z and 0-9 into one hyphen: "Jazz & Wine, Vol. 2!" becomes
 * "jazz-wine-vol-2". Accented and non-Latin letters count as separators too.
 */
function slugOf(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
  // A text without a single a-z letter or digit leaves nothing, so the fallback keeps the slug
  // usable in a URL; freeSlug then numbers repeats as item-2, item-3.
  return slug === '' ? 'item' : slug;
}

/** Events, their types and organizers, and each user's reservations. */
export class EventStore {
  constructor(private readonly db: Db) {}

  types(): EventTypeRow[] {
    return this.db
      .prepare<[], EventTypeRow>('SELECT * FROM event_types WHERE is_active = 1 ORDER BY id')
      .all();
  }

  /**
   * Has no is_active test, unlike types(), so the id of an inactive type still resolves.
   */
  type(id: number): EventTypeRow | undefined {
    return this.db
      .prepare<[number], EventTypeRow>('SELECT * FROM event_types WHERE id = ?')
      .get(id);
  }

  /** Upcoming lists (the date flags) start at `now` and run soonest first. */
  events(filter: EventFilter, now: string): EventRow[] {
    // Conditions and values grow in step. The placeholders are positional, so each added condition
    // must push its values at the same point, and the LIMIT value must come last.
    const where = ['e.is_active = 1'];
    const params: Param[] = [];
    if (filter.upcoming) {
      where.push('e.starts_at >= ?');
      params.push(now);
    }
    if (filter.type !== undefined) {
      // The number may be a type's value or its id. When no type matches, the subquery is NULL and
      // the comparison selects no event, so an unknown type gives an empty list rather than an
      // unfiltered one.
      where.push('e.type_id = (SELECT id FROM event_types WHERE value = ? OR id = ? LIMIT 1)');
      params.push(filter.type, filter.type);
    }
    if (filter.search !== undefined) {
      // ESCAPE names the backslash as the character that makes a following % or _ literal, so it
      // has to stay the one escapeLike writes. An event with a null location can still match by
      // title.
      where.push(
        "(e.title LIKE '%' || ? || '%' ESCAPE '\\' OR e.location LIKE '%' || ? || '%' ESCAPE '\\')",
      );
      params.push(escapeLike(filter.search), escapeLike(filter.search));
    }
    if (filter.exception !== undefined) {
      where.push('e.slug <> ?');
      params.push(filter.exception);
    }
    if (filter.organizer !== undefined) {
      where.push('e.organizer_id = (SELECT id FROM event_organizers WHERE slug = ?)');
      params.push(filter.organizer);
    }
    // Without the flag, past and future events are mixed, latest start first. The id breaks ties,
    // so events with equal start times keep a steady order.
    const order = filter.upcoming ? 'e.starts_at ASC, e.id' : 'e.starts_at DESC, e.id';
    // SQLite treats a negative LIMIT as no limit, so the same statement serves calls with and
    // without `take`.
    params.push(filter.take ?? -1);
    return this.db
      .prepare<Param[], EventRow>(
        `SELECT e.* FROM events e WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ?`,
      )
      .all(...params);
  }

  event(slug: string): EventRow | undefined {
    return this.db
      .prepare<[string], EventRow>('SELECT * FROM events WHERE slug = ? AND is_active = 1')
      .get(slug);
  }

  eventById(id: number): EventRow | undefined {
    return this.db
      .prepare<[number], EventRow>('SELECT * FROM events WHERE id = ? AND is_active = 1')
      .get(id);
  }

  /**
   * Joins through owner_id, so a user who owns several organizers gets the events of them all,
   * past ones included. Events without an organizer drop out of the join.
   */
  eventsOfOwner(userId: number): EventRow[] {
    return this.db
      .prepare<[number], EventRow>(
        `SELECT e.* FROM events e JOIN event_organizers o ON o.id = e.organizer_id
         WHERE o.owner_id = ? AND e.is_active = 1 ORDER BY e.starts_at DESC, e.id`,
      )
      .all(userId);
  }

  createEvent(form: EventForm, organizerId: number, banner: string | null): EventRow {
    const slug = this.freeSlug('events', slugOf(form.title));
    // Two parameters fill two columns each: totalSeat is also the opening available_seat, and
    // inAppTicketSales also sets can_sale. singleDay compares the first ten characters of both
    // dates, so 2030-05-01T09:00 to 2030-05-01T18:00 gives 1, as does a missing end date. With
    // both in-app flags set, booking wins and ticket_type is RSVP.
    this.db
      .prepare(
        `INSERT INTO events
           (slug, title, description, created_date, location, banner, start_date, starts_at, end_date,
            total_seat, organizer_id, available_seat, type_id, can_sale, is_single_day, ticket_type,
            in_app_ticket_sales, in_app_booking, price)
         VALUES (@slug, @title, @description, @created, @location, @banner, @startDate, @startsAt,
            @endDate, @totalSeat, @organizerId, @totalSeat, @typeId, @inAppTicketSales, @singleDay,
            @ticketType, @inAppTicketSales, @inAppBooking, @price)`,
      )
      .run({
        slug,
        title: form.title,
        description: form.description ?? null,
        created: new Date().toISOString(),
        location: form.location ?? null,
        banner,
        startDate: form.startDate,
        startsAt: form.startsAt,
        endDate: form.endDate ?? null,
        totalSeat: form.totalSeat,
        organizerId,
        typeId: form.typeId ?? null,
        inAppTicketSales: form.inAppTicketSales ? 1 : 0,
        singleDay:
          form.endDate === undefined || form.endDate.slice(0, 10) === form.startDate.slice(0, 10)
            ? 1
            : 0,
        ticketType: form.inAppBooking ? 'RSVP' : form.inAppTicketSales ? 'TICKET' : null,
        inAppBooking: form.inAppBooking ? 1 : 0,
        price: form.price ?? null,
      });
    // Reading the row back picks up its id and the columns the insert leaves to the table. As
    // event() finds active rows only, this relies on is_active defaulting to 1.
    const created = this.event(slug);
    if (!created) throw new Error('event row vanished after insert');
    return created;
  }

  organizers(search: string | undefined): OrganizerRow[] {
    const params: Param[] = [];
    let where = 'o.is_active = 1';
    if (search !== undefined) {
      where += " AND o.company_name LIKE '%' || ? || '%' ESCAPE '\\'";
      params.push(escapeLike(search));
    }
    return this.db
      .prepare<Param[], OrganizerRow>(`${ORGANIZER_SELECT} WHERE ${where} ORDER BY o.id`)
      .all(...params);
  }

  /** An organizer by its slug: a published one, or any one to its own owner. */
  organizer(slug: string, viewerId: number | undefined): OrganizerRow | undefined {
    // A viewer without an id is bound as owner -1, which matches neither a null owner_id nor a
    // positive user id, so only the published test can let the row through.
    return this.db
      .prepare<[string, number], OrganizerRow>(
        `${ORGANIZER_SELECT} WHERE o.slug = ? AND (o.is_active = 1 OR o.owner_id = ?)`,
      )
      .get(slug, viewerId ?? -1);
  }

  /**
   * Fetches a whole list in one query. The ids travel as one JSON text that json_each unpacks, so
   * [3, 7] needs a single placeholder and the SQL stays the same for lists of any length. Inactive
   * organizers are included, and an id without a row is simply absent from the map.
   */
  organizersById(ids: readonly number[]): Map<number, OrganizerRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], OrganizerRow>(
        `${ORGANIZER_SELECT} WHERE o.id IN (SELECT value FROM json_each(?))`,
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  /**
   * Does not look at is_active. If a user owns several organizers, the one with the lowest id is
   * returned.
   */
  organizerOfOwner(userId: number): OrganizerRow | undefined {
    return this.db
      .prepare<[number], OrganizerRow>(
        `${ORGANIZER_SELECT} WHERE o.owner_id = ? ORDER BY o.id LIMIT 1`,
      )
      .get(userId);
  }

  /** A registration waits for review; its owner may publish events meanwhile (a stand-in's shortcut). */
  registerOrganizer(form: OrganizerForm, userId: number, logo: string | null): void {
    // The organizer row and the user's flag are written together or not at all. db.transaction
    // only wraps the function; the trailing call runs it.
    this.db.transaction(() => {
      // The form is spread first, so the computed slug, owner, logo and creation time win over
      // form fields of the same name.
      this.db
        .prepare(
          `INSERT INTO event_organizers
             (slug, owner_id, logo, status, company_name, description, phone, phone2, email, address,
              facebook, twitter, instagram, created_date)
           VALUES (@slug, @owner, @logo, 'pending', @companyName, @description, @phone, @phone2, @email,
              @address, @facebook, @twitter, @instagram, @created)`,
        )
        .run({
          ...form,
          slug: this.freeSlug('event_organizers', slugOf(form.companyName)),
          owner: userId,
          logo,
          created: new Date().toISOString(),
        });
      this.db.prepare('UPDATE users SET is_event_organizer = 1 WHERE id = ?').run(userId);
    })();
  }

  /**
   * Keyed by event id, not booking id, so a caller can look up whether the user holds a seat for a
   * given event.
   */
  bookings(userId: number): Map<number, BookingRow> {
    const rows = this.db
      .prepare<[number], BookingRow>('SELECT * FROM event_bookings WHERE user_id = ?')
      .all(userId);
    return new Map(rows.map((row) => [row.event_id, row]));
  }

  /** The user's reservations of events still to come, soonest first. */
  upcomingBookings(userId: number, now: string): { booking: BookingRow; event: EventRow }[] {
    const rows = this.db
      .prepare<[number, string], BookingRow>(
        `SELECT b.* FROM event_bookings b JOIN events e ON e.id = b.event_id
         WHERE b.user_id = ? AND e.is_active = 1 AND e.starts_at >= ?
         ORDER BY e.starts_at ASC, b.id`,
      )
      .all(userId, now);
    // Keeps the order of the SQL while looking up each event by its own query; a booking whose
    // event is not found is left out.
    return rows.flatMap((booking) => {
      const event = this.eventById(booking.event_id);
      return event ? [{ booking, event }] : [];
    });
  }

  /** One seat per user and event; null when no seat is left. */
  book(userId: number, event: EventRow, contact: string): BookingRow | null {
    return this.db.transaction(() => {
      // Booking again returns the first reservation with its old contact and takes no further
      // seat.
      const existing = this.bookings(userId).get(event.id);
      if (existing) return existing;
      // The test for a free seat sits inside the UPDATE, so the count cannot fall below zero. With
      // one seat left, the first booking brings it to 0; the next changes no row and gets null.
      // Should the insert below fail, the rollback gives the seat back.
      const taken = this.db
        .prepare(
          'UPDATE events SET available_seat = available_seat - 1 WHERE id = ? AND available_seat > 0',
        )
        .run(event.id);
      if (taken.changes === 0) return null;
      return this.db
        .prepare<[number, number, string], BookingRow>(
          'INSERT INTO event_bookings (user_id, event_id, contact) VALUES (?, ?, ?) RETURNING *',
        )
        .get(userId, event.id, contact)!;
    })();
  }

  /** True when the user held that reservation; its seat goes back. */
  cancel(userId: number, bookingId: number): boolean {
    return this.db.transaction(() => {
      // Matching on both ids makes another user's reservation look like a missing one: the answer
      // is false and nothing changes.
      const booking = this.db
        .prepare<[number, number], BookingRow>(
          'SELECT * FROM event_bookings WHERE id = ? AND user_id = ?',
        )
        .get(bookingId, userId);
      if (!booking) return false;
      this.db.prepare('DELETE FROM event_bookings WHERE id = ?').run(booking.id);
      // The cap keeps the count within the event's size: with 50 of 50 seats free it stays 50
      // instead of becoming 51.
      this.db
        .prepare(
          'UPDATE events SET available_seat = min(total_seat, available_seat + 1) WHERE id = ?',
        )
        .run(booking.event_id);
      return true;
    })();
  }

  /**
   * Tries the base, then base-2, base-3 and so on: with "jazz" and "jazz-2" taken, the result is
   * "jazz-3". Inactive rows occupy their slugs too. A table name cannot be a bound parameter, so
   * it is put into the SQL text and the type restricts it to two literals.
   */
  private freeSlug(table: 'events' | 'event_organizers', base: string): string {
    const taken = this.db.prepare<[string], { n: number }>(
      `SELECT count(*) AS n FROM ${table} WHERE slug = ?`,
    );
    let slug = base;
    for (let n = 2; taken.get(slug)!.n > 0; n += 1) slug = `${base}-${n}`;
    return slug;
  }
}
