import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** A way to pay for an order. */
export class PaymentMethodModel {
  id?: number;
  slug?: string;
  /** Shown to the user. */
  name?: string;
  isActive?: boolean;
  url?: string;
  /** Shown under the name on the payment screen. */
  note?: string;
  logo?: string;
  /** Sent as "payment_method_code" when the payment page is requested. */
  code?: string;
  createdDate?: string;
  remark?: string;

  constructor(fields: RecordFields<PaymentMethodModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethodModel {
    const reader = JsonReader.of(json);
    return new PaymentMethodModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      isActive: reader.readBool('is_active'),
      url: reader.readString('url'),
      note: reader.readString('note'),
      logo: reader.readString('logo'),
      code: reader.readString('code'),
      createdDate: reader.readString('created_date'),
      remark: reader.readString('remark'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      is_active: this.isActive ?? null,
      url: this.url ?? null,
      note: this.note ?? null,
      logo: this.logo ?? null,
      code: this.code ?? null,
      created_date: this.createdDate ?? null,
      remark: this.remark ?? null,
    };
  }
}
