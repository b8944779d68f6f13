/*
 * Reads the backend's answer to a request for a payment page. PaymentResponse.fromMap takes the
 * outer fields and passes the nested object to Data.fromMap, which picks out the two page
 * addresses. Both levels are optional, so a caller has to handle an absent data as well as an
 * absent address.
 */
import { JsonReader, MapRecord, type JsonMap, type RecordFields } from './json_reader';

/** Details the backend may attach to a payment answer; nothing of them is kept. */
export class ErrorDetails extends MapRecord {
  static fromMap(map: unknown): ErrorDetails {
    // No key is read and the reader is dropped; the call matters only for what of() itself does
    // with the map.
    JsonReader.of(map);
    return new ErrorDetails();
  }

  toMap(): JsonMap {
    return {};
  }
}

/** The payment page addresses. */
export class Data extends MapRecord {
  /** The provider's payment page. */
  toPayUrl?: string;
  /** A hosted checkout page. */
  checkoutUrl?: string;

  constructor(fields: RecordFields<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Data {
    const reader = JsonReader.of(map);
    return new Data({
      toPayUrl: reader.readString('toPayUrl'),
      checkoutUrl: reader.readString('checkout_url'),
    });
  }

  toMap(): JsonMap {
    // The two keys differ in style and have to match those in fromMap exactly.
    return { toPayUrl: this.toPayUrl ?? null, checkout_url: this.checkoutUrl ?? null };
  }
}

/** The backend's answer to a payment page request. */
export class PaymentResponse extends MapRecord {
  code?: number;
  data?: Data;
  message?: string;
  dateTime?: number;
  path?: string;
  errorDetails?: ErrorDetails;
  extraData?: ErrorDetails;

  constructor(fields: RecordFields<PaymentResponse> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): PaymentResponse {
    const reader = JsonReader.of(map);
    return new PaymentResponse({
      code: reader.readInt('code'),
      data: reader.readObject('data', Data.fromMap),
      message: reader.readString('message'),
      dateTime: reader.readInt('dateTime'),
      path: reader.readString('path'),
      errorDetails: reader.readObject('errorDetails', ErrorDetails.fromMap),
      extraData: reader.readObject('extraData', ErrorDetails.fromMap),
    });
  }

  /**
   * Details that were present come out as {} and absent ones as null, so their presence survives
   * though their content does not.
   */
  toMap(): JsonMap {
    return {
      code: this.code ?? null,
      data: this.data?.toMap() ?? null,
      message: this.message ?? null,
      dateTime: this.dateTime ?? null,
      path: this.path ?? null,
      errorDetails: this.errorDetails?.toMap() ?? null,
      extraData: this.extraData?.toMap() ?? null,
    };
  }
}
