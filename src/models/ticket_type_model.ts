import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** A tax on a ticket type; also nested in orders. */
export class TaxType {
  id?: number;
  /** A tax's short name. */
  name?: string;
  /** The rate in percent, as text. */
  amount?: string;
  isActive?: boolean;
  remark?: string;
  category?: number;

  constructor(fields: RecordFields<TaxType> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TaxType {
    const reader = JsonReader.of(json);
    return new TaxType({
      id: reader.readInt('id'),
      name: reader.readString('name'),
      amount: reader.readString('amount'),
      isActive: reader.readBool('is_active'),
      remark: reader.readString('remark'),
      category: reader.readInt('category'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      amount: this.amount ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
      category: this.category ?? null,
    };
  }
}

/** A kind of ticket for one event, with the checkout's own working fields. */
export class TicketTypeModel {
  /** Checkout state, never read from the backend. */
  selected = false;
  quantity = 1;
  id?: number;
  taxType?: TaxType;
  name?: string;
  /** A decimal number written as text. */
  price?: string;
  /** Tickets still on sale. */
  left?: number;

  constructor(fields: RecordFields<TicketTypeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TicketTypeModel {
    const reader = JsonReader.of(json);
    const model = new TicketTypeModel({
      id: reader.readInt('id'),
      taxType: reader.readObject('tax_type', TaxType.fromJson),
      name: reader.readString('name'),
    });
    reader.readString('description');
    model.price = reader.readString('price');
    reader.readInt('total');
    reader.readInt('sold');
    model.left = reader.readInt('left');
    reader.readString('remark');
    reader.readInt('event');
    return model;
  }
}
