import { Helpers } from '../../../helpers/app_helpers';
import type { OrderModel } from '../../../models/order_model';

const LONG_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

/** Each line's quantity and ticket name, one space after each name; "" without lines. */
export function getLineItems(order: OrderModel): string {
  return (order.lineItems ?? [])
    .map((item) => {
      const name = item.ticket?.name ?? 'Ticket';
      return item.quantity === undefined ? `${name} ` : `${item.quantity} - ${name} `;
    })
    .join('');
}

/** The moment as year-month-day and time with milliseconds, in universal time: "2026-12-19 16:05:00.000Z". */
export function plainDateTime(date: Date | undefined): string {
  return date ? date.toISOString().replace('T', ' ') : '';
}

/** "Saturday, December 19, 2026" in local time. */
export function longDate(date: Date): string {
  return LONG_DATE.format(date);
}

/** The grand total as a price; "" when it is absent or not a number. */
export function grandTotalText(order: OrderModel): string {
  const text = order.grandTotal?.trim();
  if (!text) return '';
  const amount = Number(text);
  return Number.isFinite(amount) ? Helpers.showPrice(amount) : '';
}
