/*
 * Fills the event tables with sample rows. Each statement is INSERT OR IGNORE, so a row that
 * already exists is left as it is, and editing the seed data does not change it in a database that
 * was seeded before. Rows go in after the ones they refer to: types and organizers before events,
 * events and taxes before tickets. Event dates count from the given instant, and one list of
 * events feeds both the events and their tickets.
 */
import type { Db } from '../../db/database';
import type { SeedModule } from '../../db/seed';
import {
  seedEvents,
  seedEventTypes,
  seedOrganizers,
  seedPaymentMethods,
  seedTaxTypes,
  seedTicketTypes,
} from './event_seed_data';

/**
 * SQLite has no boolean type, so flags are stored as 1 or 0; the JSON builders test them with ===
 * 1.
 */
const flag = (value: boolean) => (value ? 1 : 0);

function run(db: Db, now: number): void {
  const created = new Date(now).toISOString();
  const type = db.prepare(
    `INSERT OR IGNORE INTO event_types (id, slug, name, description, value, created_date)
     VALUES (@id, @slug, @name, @name, @value, @created)`,
  );
  const organizer = db.prepare(
    `INSERT OR IGNORE INTO event_organizers
       (id, slug, logo, status, company_name, description, phone, email, address, created_date)
     VALUES (@id, @slug, @logo, 'approved', @companyName, @description, @phone, @email, @address, @created)`,
  );
  const event = db.prepare(
    `INSERT OR IGNORE INTO events
       (id, slug, title, description, created_date, location, banner, start_date, starts_at, end_date,
        total_seat, organizer_id, available_seat, type_id, can_sale, ticket_type,
        in_app_ticket_sales, in_app_booking, price)
     VALUES (@id, @slug, @title, @description, @createdDate, @location, @banner, @startDate, @startsAt,
        @endDate, @totalSeat, @organizerId, @availableSeat, @typeId, @canSale, @ticketType,
        @inAppTicketSales, @inAppBooking, @price)`,
  );
  const tax = db.prepare(
    'INSERT OR IGNORE INTO tax_types (id, name, amount, category) VALUES (@id, @name, @amount, @category)',
  );
  const ticket = db.prepare(
    `INSERT OR IGNORE INTO ticket_types (id, event_id, tax_type_id, type, name, description, price, total, sold)
     VALUES (@id, @eventId, @taxTypeId, 'paid', @name, @description, @price, @total, @sold)`,
  );
  const method = db.prepare(
    `INSERT OR IGNORE INTO payment_methods (id, slug, name, note, logo, code, created_date)
     VALUES (@id, @slug, @name, @note, @logo, @code, @created)`,
  );

  for (const row of seedEventTypes) type.run({ ...row, created });
  for (const row of seedOrganizers) {
    // The picture follows from the id: organizer 3 gets thumb-3.jpg, so a new organizer needs an
    // image of that name.
    organizer.run({ ...row, logo: `/media/images/thumb-${row.id}.jpg`, created });
  }
  const events = seedEvents(now);
  for (const row of events) {
    // The flags must come after the spread, so that they replace the booleans of the row.
    event.run({
      ...row,
      canSale: flag(row.canSale),
      inAppTicketSales: flag(row.inAppTicketSales),
      inAppBooking: flag(row.inAppBooking),
    });
  }
  for (const row of seedTaxTypes) tax.run(row);
  for (const row of seedTicketTypes(events)) ticket.run(row);
  for (const row of seedPaymentMethods) method.run({ ...row, created });
}

export const eventSeed: SeedModule = { name: 'events', run };
