/*
 * Turns order JSON from the backend into typed records and back. An order holds line items and tax
 * transactions, a line item holds a ticket, and several of these carry a tax type. On the way in,
 * OrderModel.fromMap passes the nested classes' own static readers to JsonReader, so one call
 * builds the whole tree; on the way out, toMap walks the same tree. Fields are optional, and toMap
 * puts null where a plain field is unset, so the full set of keys is present. Amounts stay text
 * throughout, and nothing here adds them up or checks them against each other.
 */
import { readIsoDateTime, writeIsoDateTime } from './iso_date_time';
import { JsonReader, MapRecord, type JsonMap, type RecordFields } from './json_reader';
import { StatusModel } from './status_model';
import { TaxType } from './ticket_type_model';
import { UserModel } from './user_model';

/** One ticket kind of an event, as an order line or a check-in names it. */
export class Ticket extends MapRecord {
  id?: number;
  type?: string;
  taxType?: TaxType;
  name?: string;
  description?: string;
  /** An amount, as text. */
  price?: string;
  /** Tickets of this kind in all. */
  total?: number;
  sold?: number;
  left?: number;
  remark?: string;
  /** The event's id. */
  event?: number;

  constructor(fields: RecordFields<Ticket> = {}) {
    super();
    // Has to stay in this class, after super(), and not move into the base: with standard class
    // fields, the declared fields are set to undefined as soon as super() returns, so values
    // assigned in a base constructor would be lost. The copy is shallow, so a passed taxType is
    // shared with the caller.
    Object.assign(this, fields);
  }

  /**
   * Builds with new Ticket and not new this, because the method is handed over unbound, as in
   * readObject('ticket', Ticket.fromMap), where this need not be the class. Keys other than those
   * read here are dropped and do not survive a round trip.
   */
  static fromMap(map: unknown): Ticket {
    const reader = JsonReader.of(map);
    return new Ticket({
      id: reader.readInt('id'),
      type: reader.readString('type'),
      taxType: reader.readObject('tax_type', TaxType.fromJson),
      name: reader.readString('name'),
      description: reader.readString('description'),
      price: reader.readString('price'),
      total: reader.readInt('total'),
      sold: reader.readInt('sold'),
      left: reader.readInt('left'),
      remark: reader.readString('remark'),
      event: reader.readInt('event'),
    });
  }

  /**
   * The ?? operator replaces just null and undefined, so zero and empty text survive: a Ticket
   * built from { id: 7, sold: 0 } gives id 7 and sold 0, with null under the other nine keys. The
   * keys must match those in fromMap, or a field is lost on a round trip.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      tax_type: this.taxType?.toJson() ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      price: this.price ?? null,
      total: this.total ?? null,
      sold: this.sold ?? null,
      left: this.left ?? null,
      remark: this.remark ?? null,
      event: this.event ?? null,
    };
  }
}

/** One line of an order: a number of tickets of one kind. Amounts are text. */
export class LineItem extends MapRecord {
  id?: number;
  ticket?: Ticket;
  /**
   * Read from the line's own tax_type key, apart from ticket.taxType. Nothing here compares the
   * two, so they can differ.
   */
  taxType?: TaxType;
  quantity?: number;
  unitAmount?: string;
  subtotal?: string;
  taxableAmount?: string;
  taxAmount?: string;
  totalAmount?: string;
  remark?: string;
  voucher?: number;
  state?: number;

  constructor(fields: RecordFields<LineItem> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): LineItem {
    const reader = JsonReader.of(map);
    return new LineItem({
      id: reader.readInt('id'),
      ticket: reader.readObject('ticket', Ticket.fromMap),
      taxType: reader.readObject('tax_type', TaxType.fromJson),
      quantity: reader.readInt('quantity'),
      unitAmount: reader.readString('unit_amount'),
      subtotal: reader.readString('subtotal'),
      taxableAmount: reader.readString('taxable_amount'),
      taxAmount: reader.readString('tax_amount'),
      totalAmount: reader.readString('total_amount'),
      remark: reader.readString('remark'),
      voucher: reader.readInt('voucher'),
      state: reader.readInt('state'),
    });
  }

  /**
   * The nested ticket and tax type become plain maps through their own methods; an absent one
   * becomes null, not an empty map. Amounts go out as the text that was set, so "10.50" keeps its
   * last zero.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      ticket: this.ticket?.toMap() ?? null,
      tax_type: this.taxType?.toJson() ?? null,
      quantity: this.quantity ?? null,
      unit_amount: this.unitAmount ?? null,
      subtotal: this.subtotal ?? null,
      taxable_amount: this.taxableAmount ?? null,
      tax_amount: this.taxAmount ?? null,
      total_amount: this.totalAmount ?? null,
      remark: this.remark ?? null,
      voucher: this.voucher ?? null,
      state: this.state ?? null,
    };
  }
}

/** One tax applied to an order. */
export class TaxTransaction extends MapRecord {
  id?: number;
  taxType?: TaxType;
  taxableAmount?: string;
  taxAmount?: string;
  subtotal?: string;
  totalAmount?: string;
  date?: Date;
  /** Whatever JSON the backend sends here, kept as it came. */
  remark?: unknown;
  voucher?: number;

  constructor(fields: RecordFields<TaxTransaction> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): TaxTransaction {
    const reader = JsonReader.of(map);
    // Taken from the raw map and not through a typed read, since the value may be of any JSON
    // kind. The cast checks nothing at run time. A null becomes undefined below, while false, 0
    // and "" are kept.
    const remark = (map as JsonMap).remark;
    return new TaxTransaction({
      id: reader.readInt('id'),
      taxType: reader.readObject('tax_type', TaxType.fromJson),
      taxableAmount: reader.readString('taxable_amount'),
      taxAmount: reader.readString('tax_amount'),
      subtotal: reader.readString('subtotal'),
      totalAmount: reader.readString('total_amount'),
      date: readIsoDateTime(reader, 'date'),
      remark: remark ?? undefined,
      voucher: reader.readInt('voucher'),
    });
  }

  /**
   * The remark goes out by reference, not as a copy, so changing an object inside the result also
   * changes this record.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      tax_type: this.taxType?.toJson() ?? null,
      taxable_amount: this.taxableAmount ?? null,
      tax_amount: this.taxAmount ?? null,
      subtotal: this.subtotal ?? null,
      total_amount: this.totalAmount ?? null,
      date: writeIsoDateTime(this.date),
      remark: this.remark ?? null,
      voucher: this.voucher ?? null,
    };
  }
}

/** One event order of the signed-in user. Amounts are decimal numbers carried as text. */
export class OrderModel extends MapRecord {
  id?: number;
  /** Shown on the order, and what the payment screen is opened with. */
  code?: string;
  issuedDate?: Date;
  isVoid?: boolean;
  note?: string;
  discount?: string;
  serviceCharge?: string;
  grandTotal?: string;
  lineItems?: LineItem[];
  /**
   * A list, despite the singular name and key.
   */
  taxTransaction?: TaxTransaction[];
  /**
   * Text here, while Ticket.event is a number, so the two cannot be compared directly.
   */
  event?: string;
  /**
   * Holds a whole user record, not a bare id: it is read with UserModel.fromJson and written with
   * toJson under customer_id.
   */
  customerId?: UserModel;
  type?: StatusModel;
  status?: StatusModel;
  remark?: string;

  constructor(fields: RecordFields<OrderModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The keys are all read before the constructor runs, so an exception from a nested line item or
   * tax leaves no half-filled order behind.
   */
  static fromMap(map: unknown): OrderModel {
    const reader = JsonReader.of(map);
    return new OrderModel({
      id: reader.readInt('id'),
      code: reader.readString('code'),
      issuedDate: readIsoDateTime(reader, 'issued_date'),
      isVoid: reader.readBool('is_void'),
      note: reader.readString('note'),
      discount: reader.readString('discount'),
      serviceCharge: reader.readString('service_charge'),
      grandTotal: reader.readString('grand_total'),
      lineItems: reader.readList('line_items', LineItem.fromMap),
      taxTransaction: reader.readList('tax_transaction', TaxTransaction.fromMap),
      event: reader.readString('event'),
      customerId: reader.readObject('customer_id', UserModel.fromJson),
      type: reader.readObject('type', StatusModel.fromJson),
      status: reader.readObject('status', StatusModel.fromJson),
      remark: reader.readString('remark'),
    });
  }

  /**
   * An unset list becomes null and an empty one stays [], which keeps the two cases apart for
   * whoever reads the map. Two line items give an array of two maps in the same order.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      issued_date: writeIsoDateTime(this.issuedDate),
      is_void: this.isVoid ?? null,
      note: this.note ?? null,
      discount: this.discount ?? null,
      service_charge: this.serviceCharge ?? null,
      grand_total: this.grandTotal ?? null,
      line_items: this.lineItems?.map((item) => item.toMap()) ?? null,
      tax_transaction: this.taxTransaction?.map((tax) => tax.toMap()) ?? null,
      event: this.event ?? null,
      customer_id: this.customerId?.toJson() ?? null,
      type: this.type?.toJson() ?? null,
      status: this.status?.toJson() ?? null,
      remark: this.remark ?? null,
    };
  }
}
