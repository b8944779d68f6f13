/*
 * Turns checkout rows into the JSON objects the API returns. ordersJson and purchasedTicketsJson
 * take a CheckoutJsonContext, which carries the signed-in user and the lookups for related rows,
 * while the smaller builders work from the row and the values handed to them. Amounts pass through
 * as the decimal texts the store wrote, and 0/1 flags become booleans. Nothing here writes to the
 * database.
 */
import { toUserJson } from '../account/user_json';
import type { UserRow } from '../account/user_store';
import { absolute } from '../../http/absolute_url';
import { eventsJson, type EventJsonContext } from '../events/event_json';
import type { EventRow } from '../events/event_store';
import type {
  CheckoutStore,
  OrderLineRow,
  OrderRow,
  PaymentMethodRow,
  PurchasedTicketRow,
  TaxTypeRow,
  TicketTypeRow,
} from './checkout_store';

export type Json = Record<string, unknown>;

/**
 * One constant gives the paid entry below and any importer the same id.
 */
export const PAID_STATUS_ID = 42;

/**
 * Keyed by the status union, so adding a status to OrderRow fails to compile until it has an entry
 * here.
 */
const ORDER_STATUS: Record<OrderRow['status'], Json> = {
  unpaid: { id: 41, type: 'order_status', description: 'Unpaid', value: 'unpaid' },
  paid: { id: PAID_STATUS_ID, type: 'order_status', description: 'Paid', value: 'paid' },
};

/**
 * Adds the fields shared by order types and order statuses; index repeats the id, so the paid
 * status gets index 42.
 */
function status(fields: Json): Json {
  return { ...fields, isActive: true, isDefault: false, index: fields.id, remark: null };
}

export function taxTypeJson(row: TaxTypeRow): Json {
  return {
    id: row.id,
    name: row.name,
    amount: row.amount,
    is_active: row.is_active === 1,
    remark: row.remark,
    category: row.category,
  };
}

export function ticketTypeJson(row: TicketTypeRow, taxes: ReadonlyMap<number, TaxTypeRow>): Json {
  // A ticket type without a tax, or with a tax id that is not in the map, ends up with tax_type
  // null.
  const tax = row.tax_type_id === null ? undefined : taxes.get(row.tax_type_id);
  // The remaining count is derived on each call: a total of 100 with 37 sold gives left 63.
  return {
    id: row.id,
    type: row.type,
    tax_type: tax ? taxTypeJson(tax) : null,
    name: row.name,
    description: row.description,
    price: row.price,
    total: row.total,
    sold: row.sold,
    left: row.total - row.sold,
    remark: row.remark,
    event: row.event_id,
  };
}

export function paymentMethodJson(row: PaymentMethodRow, origin: string): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    is_active: row.is_active === 1,
    url: null,
    note: row.note,
    logo: absolute(origin, row.logo),
    code: row.code,
    created_date: row.created_date,
    remark: row.remark,
  };
}

export interface CheckoutJsonContext {
  store: CheckoutStore;
  events: EventJsonContext;
  /**
   * May find nothing: ordersJson then gives a null event title, and purchasedTicketsJson leaves
   * the event key out.
   */
  event: (id: number) => EventRow | undefined;
  user: UserRow;
}

function lineJson(
  line: OrderLineRow,
  context: CheckoutJsonContext,
  taxes: ReadonlyMap<number, TaxTypeRow>,
) {
  // The amounts come from the stored line, so they stay as they were at ordering, while the ticket
  // and tax details show the type as it is now.
  const type = context.store.ticketTypesById([line.ticket_type_id]).get(line.ticket_type_id);
  // The loose comparison covers both a ticket type that was not found and one whose tax id is
  // null.
  const tax = type?.tax_type_id == null ? undefined : taxes.get(type.tax_type_id);
  return {
    id: line.id,
    ticket: type ? ticketTypeJson(type, taxes) : null,
    tax_type: tax ? taxTypeJson(tax) : null,
    quantity: line.quantity,
    unit_amount: line.unit_amount,
    subtotal: line.subtotal,
    taxable_amount: tax ? line.subtotal : '0.00',
    tax_amount: line.tax_amount,
    total_amount: line.total_amount,
    remark: null,
    voucher: null,
    state: 1,
  };
}

export function ordersJson(rows: OrderRow[], context: CheckoutJsonContext): Json[] {
  // Taxes and lines are loaded once for the whole list; each line then looks up its own ticket
  // type in lineJson.
  const taxes = context.store.taxTypes();
  const lines = context.store.lines(rows.map((row) => row.id));
  return rows.map((row) => {
    const orderLines = lines.get(row.id) ?? [];
    // This compares text, which works because money writes a zero tax as exactly "0.00". Lines
    // without tax stay in line_items but get no tax_transaction.
    const taxed = orderLines.filter((line) => line.tax_amount !== '0.00');
    return {
      id: row.id,
      code: row.code,
      issued_date: row.issued_date,
      is_void: false,
      note: null,
      discount: '0.00',
      service_charge: '0.00',
      grand_total: row.grand_total,
      line_items: orderLines.map((line) => lineJson(line, context, taxes)),
      tax_transaction: taxed.map((line) => {
        const json = lineJson(line, context, taxes);
        return {
          id: line.id,
          tax_type: json.tax_type,
          taxable_amount: json.taxable_amount,
          tax_amount: line.tax_amount,
          subtotal: line.subtotal,
          total_amount: line.total_amount,
          date: row.issued_date,
          remark: null,
          voucher: null,
        };
      }),
      event: context.event(row.event_id)?.title ?? null,
      customer_id: toUserJson(context.user, context.events.origin),
      type: status({ id: 30, type: 'order_type', description: 'Ticket order', value: 'ticket' }),
      status: status(ORDER_STATUS[row.status]),
      remark: null,
    };
  });
}

/**
 * Must stay in step with the /media/tickets/:file route, which accepts only a short code followed
 * by .png.
 */
export function ticketImagePath(shortCode: string): string {
  return `/media/tickets/${shortCode}.png`;
}

export function purchasedTicketsJson(
  rows: PurchasedTicketRow[],
  context: CheckoutJsonContext,
): Json[] {
  // Each ticket is followed to its line, then to its order and ticket type.
  return rows.flatMap((row) => {
    const line = context.store.lineById(row.order_line_id);
    const order = line && context.store.orderById(line.order_id);
    const type =
      line && context.store.ticketTypesById([line.ticket_type_id]).get(line.ticket_type_id);
    const event = order && context.event(order.event_id);
    // A ticket with a broken chain is dropped by returning an empty array, so one bad row does not
    // fail the whole list. A missing event is tolerated.
    if (!line || !order || !type) return [];
    const user = context.user;
    // The customer name joins whichever names are filled in and falls back to the email when both
    // are empty. The date is the payment time, or the issue time when there is none.
    return [
      {
        id: row.id,
        history: {
          id: row.id,
          order_code: order.code,
          customer_name: [user.first_name, user.last_name].filter(Boolean).join(' ') || user.email,
          number: row.short_code,
          amount: line.unit_amount,
          date: order.paid_at ?? order.issued_date,
          customer: user.id,
          payment_method: order.payment_method,
          ticket: type.name,
          ...(event ? { event: eventsJson([event], context.events)[0] } : {}),
          voucher: null,
          checkin_records: [],
          remark: null,
        },
        name: type.name,
        short_code: row.short_code,
        issued_date: row.issued_date,
        ticket: absolute(context.events.origin, ticketImagePath(row.short_code)),
        remark: null,
        purchaser: user.id,
        item: line.id,
      },
    ];
  });
}
