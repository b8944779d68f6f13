/*
 * Follows orders and purchased tickets through reading and writing: snake_case maps go into
 * fromMap, the typed records are inspected, and toMap or toJson output is read again and compared.
 * The fixtures share one ticket, nested both in an order line and in a check-in. The failing cases
 * show that an error deep inside a nested value stops the read of the outer record rather than
 * leaving a gap.
 */
import { JsonKindError } from '../json_reader';
import { LineItem, OrderModel, TaxTransaction, Ticket } from '../order_model';
import { PurchasedTicketModel } from '../purchased_ticket_model';

const ticket = {
  id: 11,
  type: 'paid',
  tax_type: { id: 1, name: 'VAT', amount: '15', is_active: true, remark: null, category: 2 },
  name: 'Regular',
  description: 'Standing',
  price: '150.00',
  total: 100,
  sold: 3,
  left: 97,
  remark: null,
  event: 5,
};

const order = {
  id: 1,
  code: 'ORD-1',
  issued_date: '2026-12-19T16:05:00.250Z',
  is_void: false,
  grand_total: '345.00',
  line_items: [{ id: 2, ticket, quantity: 2, unit_amount: '150.00', state: 1 }],
  tax_transaction: [{ id: 3, tax_amount: '45.00', date: '2026-12-19T16:05:00Z', remark: null }],
  event: 'Jazz Night',
  customer_id: { id: 9, first_name: 'Ana', email: 'ana@kavora.test' },
  type: { id: 30, description: 'Ticket order' },
  status: { id: 41, description: 'Unpaid', isActive: true },
};

describe('order records', () => {
  it('reads an order with its lines, taxes, customer and statuses, and writes it back', () => {
    const read = OrderModel.fromMap(order);
    expect(read.issuedDate?.toISOString()).toBe('2026-12-19T16:05:00.250Z');
    expect(read.lineItems?.[0].ticket?.name).toBe('Regular');
    expect(read.lineItems?.[0].ticket?.taxType?.name).toBe('VAT');
    expect(read.status?.description).toBe('Unpaid');
    expect(read.customerId?.firstName).toBe('Ana');

    const map = read.toMap();
    // The writer gives a fixed key list in this order: `note`, `discount`, `service_charge` and
    // `remark` appear although the fixture has none of them.
    expect(Object.keys(map)).toEqual([
      'id',
      'code',
      'issued_date',
      'is_void',
      'note',
      'discount',
      'service_charge',
      'grand_total',
      'line_items',
      'tax_transaction',
      'event',
      'customer_id',
      'type',
      'status',
      'remark',
    ]);
    // The user's writer leaves out the e-mail address.
    expect(map.customer_id).not.toHaveProperty('email');
    // The second read starts from JSON text, so dates must have been written in a form that the
    // reader accepts.
    const again = OrderModel.fromJson(read.toJson());
    expect(again.customerId?.email).toBeUndefined();
    // The customer is blanked on both sides because the written map has lost the e-mail address,
    // so the two customers cannot be equal.
    expect({ ...again, customerId: undefined }).toEqual({ ...read, customerId: undefined });
  });

  it('tells an absent line list from an empty one, and an absent status from a present one', () => {
    // Destructuring drops the two keys altogether; the read gives undefined for them and toMap
    // turns that into null.
    const { line_items: _lines, status: _status, ...bare } = order;
    const without = OrderModel.fromMap(bare);
    expect(without.lineItems).toBeUndefined();
    expect(without.status).toBeUndefined();
    expect(without.toMap()).toMatchObject({ line_items: null, status: null });
    expect(OrderModel.fromMap({ ...order, line_items: [] }).lineItems).toEqual([]);
  });

  // A bare Date constructor would be too lenient here: it takes a number as it is, and engines may
  // accept the free format or roll an impossible day over into the next month.
  it.each([
    ['not a date at all', 'next friday'],
    ['an impossible day', '2023-02-30T10:00:00Z'],
    ['a format other than ISO-8601', 'Dec 19, 2026'],
    ['a number', 1766160300000],
  ])('fails the read for an "issued_date" that is %s', (_case, issued) => {
    expect(() => OrderModel.fromMap({ ...order, issued_date: issued })).toThrow(JsonKindError);
  });

  it('fails the whole order for a bad value inside a nested line', () => {
    // The pattern looks for the path, so the message has to name the list index as well as the
    // key.
    expect(() => OrderModel.fromMap({ ...order, line_items: [{ quantity: '2' }] })).toThrow(
      /line_items\[0\]\.quantity/,
    );
  });

  it('gives back a line item ticket as a nested map that reads to an equal ticket', () => {
    const line = LineItem.fromMap({ id: 2, ticket, quantity: 1 });
    // If toMap left the Ticket record itself in the map instead of its written keys, this read
    // would look for `tax_type` on an object that holds `taxType`.
    const again = LineItem.fromMap(line.toMap());
    expect(again.ticket).toEqual(Ticket.fromMap(ticket));
    expect(again).toEqual(line);
  });

  it.each([
    ['text', 'free text'],
    ['a number', 7],
    ['an object', { why: 'promo' }],
  ])('keeps a tax transaction remark that is %s as it came', (_case, remark) => {
    expect(TaxTransaction.fromMap({ id: 1, remark }).toMap().remark).toEqual(remark);
  });
});

describe('purchased-ticket records', () => {
  const purchased = {
    id: 4,
    history: {
      id: 4,
      order_code: 'ORD-1',
      date: '2026-12-19T16:05:00Z',
      payment_method: 'Mobile Money',
      event: { id: 5, slug: 'jazz-night-at-the-square', title: 'Jazz Night' },
      checkin_records: [
        { id: 1, ticket, check_in_time: '2026-12-20T19:00:00+03:00', checked_in_by: 2 },
      ],
    },
    name: 'Regular',
    short_code: 'K7Q2ZX',
    issued_date: '2026-12-19T16:05:00Z',
    ticket: 'https://kavora.test/media/tickets/K7Q2ZX.png',
  };

  it('reads the sale record with its event and check-ins, and writes it back', () => {
    const read = PurchasedTicketModel.fromMap(purchased);
    expect(read.history?.event?.title).toBe('Jazz Night');
    // 19:00 at +03:00 is 16:00 in UTC, so the offset must be applied, not cut off.
    expect(read.history?.checkinRecords?.[0].checkInTime?.toISOString()).toBe(
      '2026-12-20T16:00:00.000Z',
    );
    expect(PurchasedTicketModel.fromJson(read.toJson())).toEqual(read);
  });

  it('reads a ticket without its sale record; a sale record that is not an object fails the read', () => {
    const { history: _history, ...bare } = purchased;
    expect(PurchasedTicketModel.fromMap(bare).history).toBeUndefined();
    expect(PurchasedTicketModel.fromMap(bare).shortCode).toBe('K7Q2ZX');
    // A missing sale record is allowed, but text in its place is not treated as missing.
    expect(() => PurchasedTicketModel.fromMap({ ...purchased, history: 'ORD-1' })).toThrow(
      JsonKindError,
    );
  });
});
