import { Helpers } from '../../../helpers/app_helpers';
import type { OrderModel } from '../../../models/order_model';
import { dateTimeText } from '../../../utils/date_patterns';

/** Each line's quantity and ticket name, one space after each name; "" without lines. */
export function getLineItems(order: OrderModel): string {
  return (order.lineItems ?? [])
    .map((item) => {
      const name = item.ticket?.name ?? 'Ticket';
      return item.quantity === undefined ? `${name} ` : `${item.quantity} - ${name} `;
    })
    .join('');
}

/** The order's moment as "Dec 19, 2026 4:05 PM" in local time; "" without one. */
export function orderDateTime(date: Date | undefined): string {
  return date ? dateTimeText(date) : '';
}

/** The grand total as a price; "" when it is absent or not a number. */
export function grandTotalText(order: OrderModel): string {
  const text = order.grandTotal?.trim();
  if (!text) return '';
  const amount = Number(text);
  return Number.isFinite(amount) ? Helpers.showPrice(amount) : '';
}
