import type { TicketTypeModel } from '../../../models/ticket_type_model';

/** No more than this many of one ticket type go in one order. */
export const MAX_PER_ORDER = 10;

/** Nothing of this type is left to buy. A type that does not say what is left stays on sale. */
export function isSoldOut(ticket: TicketTypeModel): boolean {
  return ticket.left !== undefined && ticket.left <= 0;
}

/** The most the counter of this type may reach: what is left, and never more than one order's worth. */
export function quantityLimit(ticket: TicketTypeModel): number {
  return Math.max(1, Math.min(MAX_PER_ORDER, ticket.left ?? MAX_PER_ORDER));
}
