/*
 * Creates the tables for events and ticket sales, plus the uploads table that keeps file bytes in
 * the database itself. An event has an optional organizer and type, and offers ticket_types, each
 * with an optional tax type. A sale runs from an order through its order_lines to
 * purchased_tickets, where each row carries its own unique short_code. event_bookings is a
 * separate path that links a user straight to an event. Parent tables are created before the
 * tables that refer to them, and users must exist from an earlier migration.
 */
import type { Migration } from '../migrate';

/**
 * Money columns such as price, subtotal and grand_total are TEXT, so SQLite does not turn them
 * into floating point; comparing them in SQL goes by characters, which puts '9' above '10'.
 * orders.payment_method is text without a foreign key, so changing or deleting a payment_methods
 * row leaves existing orders as they are. UNIQUE (user_id, event_id) allows one booking per user
 * and event, while a user can hold several orders for the same event. The index covers starts_at,
 * so filters and sorting on start_date gain nothing from it.
 */
export const eventsMigration: Migration = {
  name: '007_events',
  sql: `
    CREATE TABLE uploads (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      content_type TEXT NOT NULL,
      bytes BLOB NOT NULL,
      user_id INTEGER REFERENCES users (id),
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );

    CREATE TABLE event_types (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      description TEXT,
      value INTEGER,
      created_date TEXT NOT NULL,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT
    );

    CREATE TABLE event_organizers (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      owner_id INTEGER REFERENCES users (id),
      is_active INTEGER NOT NULL DEFAULT 1,
      logo TEXT,
      status TEXT NOT NULL,
      company_name TEXT NOT NULL,
      description TEXT,
      phone TEXT,
      phone2 TEXT,
      email TEXT,
      address TEXT,
      facebook TEXT,
      twitter TEXT,
      instagram TEXT,
      created_date TEXT NOT NULL,
      remark TEXT
    );

    CREATE TABLE events (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      title TEXT NOT NULL,
      description TEXT,
      created_date TEXT NOT NULL,
      location TEXT,
      is_active INTEGER NOT NULL DEFAULT 1,
      banner TEXT,
      start_date TEXT NOT NULL,
      starts_at TEXT NOT NULL,
      end_date TEXT,
      total_seat INTEGER NOT NULL DEFAULT 0,
      organizer_id INTEGER REFERENCES event_organizers (id),
      available_seat INTEGER NOT NULL DEFAULT 0,
      type_id INTEGER REFERENCES event_types (id),
      can_sale INTEGER NOT NULL DEFAULT 0,
      is_single_day INTEGER NOT NULL DEFAULT 1,
      ticket_type TEXT,
      in_app_ticket_sales INTEGER NOT NULL DEFAULT 0,
      in_app_booking INTEGER NOT NULL DEFAULT 0,
      price TEXT,
      meta TEXT,
      remark TEXT
    );
    CREATE INDEX events_starts_at ON events (starts_at);

    CREATE TABLE event_bookings (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id),
      event_id INTEGER NOT NULL REFERENCES events (id),
      contact TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      UNIQUE (user_id, event_id)
    );

    CREATE TABLE tax_types (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      amount TEXT NOT NULL,
      is_active INTEGER NOT NULL DEFAULT 1,
      remark TEXT,
      category INTEGER
    );

    CREATE TABLE ticket_types (
      id INTEGER PRIMARY KEY,
      event_id INTEGER NOT NULL REFERENCES events (id),
      tax_type_id INTEGER REFERENCES tax_types (id),
      type TEXT,
      name TEXT NOT NULL,
      description TEXT,
      price TEXT NOT NULL,
      total INTEGER NOT NULL,
      sold INTEGER NOT NULL DEFAULT 0,
      remark TEXT
    );

    CREATE TABLE payment_methods (
      id INTEGER PRIMARY KEY,
      slug TEXT UNIQUE NOT NULL,
      name TEXT NOT NULL,
      is_active INTEGER NOT NULL DEFAULT 1,
      note TEXT,
      logo TEXT,
      code TEXT UNIQUE NOT NULL,
      created_date TEXT NOT NULL,
      remark TEXT
    );

    CREATE TABLE orders (
      id INTEGER PRIMARY KEY,
      code TEXT UNIQUE NOT NULL,
      user_id INTEGER NOT NULL REFERENCES users (id),
      event_id INTEGER NOT NULL REFERENCES events (id),
      issued_date TEXT NOT NULL,
      subtotal TEXT NOT NULL,
      tax_total TEXT NOT NULL,
      grand_total TEXT NOT NULL,
      status TEXT NOT NULL,
      payment_method TEXT,
      paid_at TEXT
    );

    CREATE TABLE order_lines (
      id INTEGER PRIMARY KEY,
      order_id INTEGER NOT NULL REFERENCES orders (id),
      ticket_type_id INTEGER NOT NULL REFERENCES ticket_types (id),
      quantity INTEGER NOT NULL,
      unit_amount TEXT NOT NULL,
      subtotal TEXT NOT NULL,
      tax_amount TEXT NOT NULL,
      total_amount TEXT NOT NULL
    );

    CREATE TABLE purchased_tickets (
      id INTEGER PRIMARY KEY,
      order_line_id INTEGER NOT NULL REFERENCES order_lines (id),
      user_id INTEGER NOT NULL REFERENCES users (id),
      short_code TEXT UNIQUE NOT NULL,
      issued_date TEXT NOT NULL
    );
  `,
};
