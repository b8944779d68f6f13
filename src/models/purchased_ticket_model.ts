/*
 * Reads and writes the tickets a user has bought, together with their sale and check-in records.
 * The records nest: a purchased ticket holds a History, which holds the event and a list of
 * check-ins, and a check-in can hold the Ticket type that orders use. Parsing starts at
 * PurchasedTicketModel.fromMap, which hands JsonReader the reader for the next level down; toMap
 * follows the same path when writing. Times become Date objects through the ISO helpers, and other
 * unset fields are written as null.
 */
import { EventModel } from './event_model';
import { readIsoDateTime, writeIsoDateTime } from './iso_date_time';
import { JsonReader, MapRecord, type JsonMap, type RecordFields } from './json_reader';
import { Ticket } from './order_model';

/** One check-in of a ticket at its event. */
export class CheckinRecord extends MapRecord {
  id?: number;
  /**
   * The full ticket kind from the order records, whereas the ticket fields of History and
   * PurchasedTicketModel are text.
   */
  ticket?: Ticket;
  checkInTime?: Date;
  remark?: string;
  /** The id of the user who let the ticket in. */
  checkedInBy?: number;

  constructor(fields: RecordFields<CheckinRecord> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): CheckinRecord {
    const reader = JsonReader.of(map);
    return new CheckinRecord({
      id: reader.readInt('id'),
      ticket: reader.readObject('ticket', Ticket.fromMap),
      checkInTime: readIsoDateTime(reader, 'check_in_time'),
      remark: reader.readString('remark'),
      checkedInBy: reader.readInt('checked_in_by'),
    });
  }

  /**
   * The time is passed to the helper even when undefined, so the form of an absent time is settled
   * there and not by ?? null as for the other keys.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      ticket: this.ticket?.toMap() ?? null,
      check_in_time: writeIsoDateTime(this.checkInTime),
      remark: this.remark ?? null,
      checked_in_by: this.checkedInBy ?? null,
    };
  }
}

/** The sale record of a purchased ticket: the event, how and when it was paid. */
export class History extends MapRecord {
  id?: number;
  orderCode?: string;
  customerName?: string;
  number?: string;
  /** An amount, as text. */
  amount?: string;
  date?: Date;
  /**
   * A number, with the name carried apart in customerName; no user record is nested here as it is
   * in OrderModel.
   */
  customer?: number;
  paymentMethod?: string;
  ticket?: string;
  event?: EventModel;
  voucher?: number;
  checkinRecords?: CheckinRecord[];
  remark?: string;

  constructor(fields: RecordFields<History> = {}) {
    super();
    // A shallow copy: the checkinRecords array stays shared with the caller's object, so a later
    // push on that array shows up here too.
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): History {
    const reader = JsonReader.of(map);
    return new History({
      id: reader.readInt('id'),
      orderCode: reader.readString('order_code'),
      customerName: reader.readString('customer_name'),
      number: reader.readString('number'),
      amount: reader.readString('amount'),
      date: readIsoDateTime(reader, 'date'),
      customer: reader.readInt('customer'),
      paymentMethod: reader.readString('payment_method'),
      ticket: reader.readString('ticket'),
      event: reader.readObject('event', EventModel.fromJson),
      voucher: reader.readInt('voucher'),
      checkinRecords: reader.readList('checkin_records', CheckinRecord.fromMap),
      remark: reader.readString('remark'),
    });
  }

  /**
   * The event is written with toJson and the check-ins with toMap, as each class names its own
   * writer. An empty check-in list gives [], an unset one gives null.
   */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      order_code: this.orderCode ?? null,
      customer_name: this.customerName ?? null,
      number: this.number ?? null,
      amount: this.amount ?? null,
      date: writeIsoDateTime(this.date),
      customer: this.customer ?? null,
      payment_method: this.paymentMethod ?? null,
      ticket: this.ticket ?? null,
      event: this.event?.toJson() ?? null,
      voucher: this.voucher ?? null,
      checkin_records: this.checkinRecords?.map((record) => record.toMap()) ?? null,
      remark: this.remark ?? null,
    };
  }
}

/** One ticket the signed-in user bought. */
export class PurchasedTicketModel extends MapRecord {
  id?: number;
  /**
   * Can be undefined, so code that wants the event or the check-ins has to allow for a ticket
   * without its sale record.
   */
  history?: History;
  name?: string;
  /** Shown on the ticket and copied to the clipboard. */
  shortCode?: string;
  issuedDate?: Date;
  /** The address of the ticket's image, which the ticket preview opens. */
  ticket?: string;
  remark?: string;
  purchaser?: number;
  /** The id of the order line that sold it. */
  item?: number;

  constructor(fields: RecordFields<PurchasedTicketModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The history is read while the constructor's argument is being built, so an exception from a
   * level below ends the call before a ticket exists.
   */
  static fromMap(map: unknown): PurchasedTicketModel {
    const reader = JsonReader.of(map);
    return new PurchasedTicketModel({
      id: reader.readInt('id'),
      history: reader.readObject('history', History.fromMap),
      name: reader.readString('name'),
      shortCode: reader.readString('short_code'),
      issuedDate: readIsoDateTime(reader, 'issued_date'),
      ticket: reader.readString('ticket'),
      remark: reader.readString('remark'),
      purchaser: reader.readInt('purchaser'),
      item: reader.readInt('item'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      history: this.history?.toMap() ?? null,
      name: this.name ?? null,
      short_code: this.shortCode ?? null,
      issued_date: writeIsoDateTime(this.issuedDate),
      ticket: this.ticket ?? null,
      remark: this.remark ?? null,
      purchaser: this.purchaser ?? null,
      item: this.item ?? null,
    };
  }
}
