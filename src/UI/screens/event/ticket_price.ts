import type { TicketTypeModel } from '../../../models/ticket_type_model';

// A whole decimal number, as prices are written: digits with an optional fraction and sign.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A price text as a number: white space around it is allowed, absent is 0, anything else is 0. */
export function getTicketPrice(price: string | null | undefined): number {
  const text = (price ?? '0.0').trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** What one ticket type costs at its quantity; taxes are the backend's. */
export function lineTotal(ticket: TicketTypeModel): number {
  return getTicketPrice(ticket.price) * ticket.quantity;
}
