import type { TicketTypeModel } from '../../../models/ticket_type_model';
import { getTicketPrice } from './ticket_price';

/** What an order of the chosen tickets comes to, as the backend charges it. */
export interface OrderAmounts {
  subtotal: number;
  tax: number;
  total: number;
}

function cents(amount: number): number {
  return Math.round(amount * 100);
}

/** The tax rate of a ticket type in percent; an absent or unreadable rate is none. */
function taxRate(ticket: TicketTypeModel): number {
  return getTicketPrice(ticket.taxType?.amount ?? '0');
}

/**
 * The sums in whole cents, each line's tax rounded on its own, as the backend rounds them: the
 * total shown is then the amount the hosted payment page asks for.
 */
export function orderAmounts(tickets: readonly TicketTypeModel[]): OrderAmounts {
  let subtotal = 0;
  let tax = 0;
  for (const ticket of tickets) {
    const line = cents(getTicketPrice(ticket.price)) * ticket.quantity;
    subtotal += line;
    tax += Math.round((line * taxRate(ticket)) / 100);
  }
  return { subtotal: subtotal / 100, tax: tax / 100, total: (subtotal + tax) / 100 };
}
