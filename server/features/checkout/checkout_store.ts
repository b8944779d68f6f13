/*
 * Holds the checkout rules and their SQL: pricing an order, storing it with its lines, and issuing
 * tickets once it is paid. Amounts are kept as two-decimal texts, turned into whole cents for
 * arithmetic by cents and back by money. placeOrder creates an unpaid order; pay later flips its
 * status, raises the sold counts and inserts the tickets. Both run in a transaction, so a failure
 * part way leaves nothing behind. The remaining methods are plain lookups.
 */
import { randomInt } from 'node:crypto';

import type { Db } from '../../db/database';
import { SHORT_CODE_ALPHABET } from './ticket_image';

export interface TaxTypeRow {
  id: number;
  name: string;
  /**
   * A percentage held as text: placeOrder multiplies by it and divides by 100, so "15" means 15%.
   */
  amount: string;
  is_active: number;
  remark: string | null;
  category: number | null;
}

export interface TicketTypeRow {
  id: number;
  event_id: number;
  tax_type_id: number | null;
  type: string | null;
  name: string;
  description: string | null;
  price: string;
  total: number;
  /**
   * Raised by pay, not by placeOrder.
   */
  sold: number;
  remark: string | null;
}

export interface PaymentMethodRow {
  id: number;
  slug: string;
  name: string;
  is_active: number;
  note: string | null;
  logo: string | null;
  code: string;
  created_date: string;
  remark: string | null;
}

export interface OrderRow {
  id: number;
  code: string;
  user_id: number;
  event_id: number;
  issued_date: string;
  subtotal: string;
  tax_total: string;
  grand_total: string;
  status: 'unpaid' | 'paid';
  /**
   * Null until pay fills it in together with paid_at.
   */
  payment_method: string | null;
  paid_at: string | null;
}

export interface OrderLineRow {
  id: number;
  order_id: number;
  ticket_type_id: number;
  quantity: number;
  /**
   * Copied from the ticket type when the order is placed, so a later price change does not alter
   * existing orders.
   */
  unit_amount: string;
  subtotal: string;
  tax_amount: string;
  total_amount: string;
}

export interface PurchasedTicketRow {
  id: number;
  order_line_id: number;
  user_id: number;
  short_code: string;
  issued_date: string;
}

export interface LineRequest {
  ticket: number;
  quantity: number;
}

/**
 * Marks a refusal whose message is meant for the buyer; the order route turns it into a 409.
 */
export class CheckoutError extends Error {}

/** How long a repeated order request counts as the same checkout. */
const REPEAT_WINDOW_MS = 60_000;

/**
 * Gives two carts the same text when they hold the same tickets, whatever their order: 7 once and
 * 3 twice becomes "3x2,7x1". It sorts a copy, so the caller's array keeps its order.
 */
function lineKey(lines: readonly LineRequest[]): string {
  return [...lines]
    .sort((a, b) => a.ticket - b.ticket)
    .map((line) => `${line.ticket}x${line.quantity}`)
    .join(',');
}

/** Money in cents, so totals never drift; texts carry two decimals as the backend sends them. */
export function cents(text: string): number {
  const value = Number(text.trim());
  // Stops a malformed or negative stored price from reaching a total as NaN or as a discount.
  if (!Number.isFinite(value) || value < 0) throw new CheckoutError(`Bad amount "${text}"`);
  // Rounding removes the binary fraction error of the multiplication: 19.99 * 100 is slightly
  // below 1999 and would not be a whole number of cents.
  return Math.round(value * 100);
}

export function money(amount: number): string {
  // Always gives two decimals, so 34500 becomes "345.00" and 0 becomes "0.00", the text ordersJson
  // looks for when it picks out taxed lines.
  return (amount / 100).toFixed(2);
}

function randomCode(length: number, alphabet: string): string {
  // The upper bound of randomInt is exclusive, so the index always falls inside the alphabet.
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused when a code is read aloud or typed.
 */
const ORDER_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Ticket types, payment methods, orders and the tickets a paid order issues. */
export class CheckoutStore {
  constructor(private readonly db: Db) {}

  ticketTypes(eventId: number): TicketTypeRow[] {
    return this.db
      .prepare<[number], TicketTypeRow>('SELECT * FROM ticket_types WHERE event_id = ? ORDER BY id')
      .all(eventId);
  }

  ticketTypesById(ids: readonly number[]): Map<number, TicketTypeRow> {
    if (ids.length === 0) return new Map();
    const rows = this.db
      .prepare<[string], TicketTypeRow>(
        'SELECT * FROM ticket_types WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids));
    return new Map(rows.map((row) => [row.id, row]));
  }

  taxTypes(): Map<number, TaxTypeRow> {
    // Inactive taxes are included, so a ticket type that still points at one keeps its rate.
    const rows = this.db.prepare<[], TaxTypeRow>('SELECT * FROM tax_types').all();
    return new Map(rows.map((row) => [row.id, row]));
  }

  paymentMethods(): PaymentMethodRow[] {
    return this.db
      .prepare<[], PaymentMethodRow>(
        'SELECT * FROM payment_methods WHERE is_active = 1 ORDER BY id',
      )
      .all();
  }

  /**
   * An inactive method is not found, even when its code is right.
   */
  paymentMethod(code: string): PaymentMethodRow | undefined {
    return this.db
      .prepare<[string], PaymentMethodRow>(
        'SELECT * FROM payment_methods WHERE code = ? AND is_active = 1',
      )
      .get(code);
  }

  /** The user's unpaid order for exactly these tickets, placed since `since` (ISO time). */
  private sameRecentOrder(
    userId: number,
    lines: readonly LineRequest[],
    since: string,
  ): OrderRow | undefined {
    // Dates are compared as text. That works because issued_date is written by toISOString, whose
    // fixed-width UTC form sorts in time order.
    const recent = this.db
      .prepare<[number, string], OrderRow>(
        "SELECT * FROM orders WHERE user_id = ? AND status = 'unpaid' AND issued_date >= ? ORDER BY id DESC",
      )
      .all(userId, since);
    const wanted = lineKey(lines);
    // Loads the lines of all candidates in one query instead of one per order.
    const placed = this.lines(recent.map((order) => order.id));
    // The candidates are newest first, so the latest match wins. An order with an extra ticket or
    // another quantity has a different key and does not count.
    return recent.find(
      (order) =>
        lineKey(
          (placed.get(order.id) ?? []).map((line) => ({
            ticket: line.ticket_type_id,
            quantity: line.quantity,
          })),
        ) === wanted,
    );
  }

  /**
   * Prices and taxes come from the stored ticket types, never from the client. A second press
   * of one checkout (the same tickets within REPEAT_WINDOW_MS) answers the order placed first.
   */
  placeOrder(userId: number, lines: readonly LineRequest[]): OrderRow {
    // The repeat check, the stock check and the inserts share one transaction, and any
    // CheckoutError thrown inside rolls it back.
    return this.db.transaction(() => {
      const now = new Date();
      const since = new Date(now.getTime() - REPEAT_WINDOW_MS).toISOString();
      const repeated = this.sameRecentOrder(userId, lines, since);
      // Returns before pricing, so the repeated request gets the first order's code and total even
      // if prices or stock have changed since.
      if (repeated) return repeated;
      const types = this.ticketTypesById(lines.map((line) => line.ticket));
      const taxes = this.taxTypes();
      const priced = lines.map((line) => {
        const type = types.get(line.ticket);
        if (!type) throw new CheckoutError(`No ticket type ${line.ticket}`);
        // Asking for exactly the number left is allowed. The check covers one line at a time, so
        // callers must not pass the same ticket twice.
        if (type.total - type.sold < line.quantity) {
          throw new CheckoutError(`Only ${type.total - type.sold} "${type.name}" tickets are left`);
        }
        const unit = cents(type.price);
        const subtotal = unit * line.quantity;
        // No tax type, or an id without a row, counts as a rate of 0.
        const rate =
          type.tax_type_id === null ? 0 : Number(taxes.get(type.tax_type_id)?.amount ?? 0);
        // Tax is rounded per line: 1999 cents at 15% is 299.85, stored as 300. The order's tax is
        // the sum of these rounded values, so the lines always add up to the total.
        const tax = Math.round((subtotal * rate) / 100);
        return { type, quantity: line.quantity, unit, subtotal, tax };
      });
      const events = new Set(priced.map((line) => line.type.event_id));
      // An order row has a single event_id, so mixed events are refused. An empty list of lines
      // gives a set of size 0 and is refused here too.
      if (events.size !== 1) throw new CheckoutError('An order holds tickets of one event');
      const subtotal = priced.reduce((sum, line) => sum + line.subtotal, 0);
      const tax = priced.reduce((sum, line) => sum + line.tax, 0);
      // For two tickets at "150.00" with 15% tax, the subtotal is 30000 cents, the tax 4500 and
      // the grand total 34500, stored as "300.00", "45.00" and "345.00".
      const order = this.db
        .prepare<[string, number, number, string, string, string, string], OrderRow>(
          `INSERT INTO orders (code, user_id, event_id, issued_date, subtotal, tax_total, grand_total, status)
           VALUES (?, ?, ?, ?, ?, ?, ?, 'unpaid') RETURNING *`,
        )
        .get(
          randomCode(10, ORDER_CODE_ALPHABET),
          userId,
          [...events][0],
          now.toISOString(),
          money(subtotal),
          money(tax),
          money(subtotal + tax),
        )!;
      // Prepared once and run for each line; it needs the order id, so the order has to be
      // inserted first.
      const insertLine = this.db.prepare(
        `INSERT INTO order_lines
           (order_id, ticket_type_id, quantity, unit_amount, subtotal, tax_amount, total_amount)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      for (const line of priced) {
        insertLine.run(
          order.id,
          line.type.id,
          line.quantity,
          money(line.unit),
          money(line.subtotal),
          money(line.tax),
          money(line.subtotal + line.tax),
        );
      }
      return order;
    })();
  }

  order(code: string): OrderRow | undefined {
    return this.db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE code = ?').get(code);
  }

  orders(userId: number): OrderRow[] {
    return this.db
      .prepare<[number], OrderRow>('SELECT * FROM orders WHERE user_id = ? ORDER BY id DESC')
      .all(userId);
  }

  lines(orderIds: readonly number[]): Map<number, OrderLineRow[]> {
    // Every requested id starts with an empty list, so an order without lines is still present in
    // the map.
    const owners = new Map<number, OrderLineRow[]>(orderIds.map((id) => [id, []]));
    if (orderIds.length === 0) return owners;
    const rows = this.db
      .prepare<[string], OrderLineRow>(
        'SELECT * FROM order_lines WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY id',
      )
      .all(JSON.stringify(orderIds));
    for (const row of rows) owners.get(row.order_id)?.push(row);
    return owners;
  }

  /** Marks the order paid and issues one ticket per seat; paying twice changes nothing. */
  pay(order: OrderRow, method: string): void {
    this.db.transaction(() => {
      // The status condition in the UPDATE decides whether this call is the one that pays. The
      // order passed in may have been read earlier, so its own status is not relied on.
      const updated = this.db
        .prepare(
          "UPDATE orders SET status = 'paid', payment_method = ?, paid_at = ? WHERE id = ? AND status = 'unpaid'",
        )
        .run(method, new Date().toISOString(), order.id);
      // Nothing changed means the order was already paid or is gone. Leaving here keeps the sold
      // counts from rising twice and tickets from being issued twice.
      if (updated.changes === 0) return;
      const issue = this.db.prepare(
        'INSERT INTO purchased_tickets (order_line_id, user_id, short_code, issued_date) VALUES (?, ?, ?, ?)',
      );
      const sell = this.db.prepare('UPDATE ticket_types SET sold = sold + ? WHERE id = ?');
      for (const line of this.lines([order.id]).get(order.id) ?? []) {
        sell.run(line.quantity, line.ticket_type_id);
        // A line with quantity 3 raises sold by 3 and inserts three tickets, each with its own
        // short code.
        for (let seat = 0; seat < line.quantity; seat += 1) {
          issue.run(
            line.id,
            order.user_id,
            randomCode(6, SHORT_CODE_ALPHABET),
            new Date().toISOString(),
          );
        }
      }
    })();
  }

  purchasedTickets(userId: number): PurchasedTicketRow[] {
    return this.db
      .prepare<[number], PurchasedTicketRow>(
        'SELECT * FROM purchased_tickets WHERE user_id = ? ORDER BY id DESC',
      )
      .all(userId);
  }

  ticketByShortCode(shortCode: string): PurchasedTicketRow | undefined {
    return this.db
      .prepare<[string], PurchasedTicketRow>('SELECT * FROM purchased_tickets WHERE short_code = ?')
      .get(shortCode);
  }

  lineById(id: number): OrderLineRow | undefined {
    return this.db
      .prepare<[number], OrderLineRow>('SELECT * FROM order_lines WHERE id = ?')
      .get(id);
  }

  orderById(id: number): OrderRow | undefined {
    return this.db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?').get(id);
  }
}
