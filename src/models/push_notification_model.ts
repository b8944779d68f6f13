import { JsonReader, MapRecord, type JsonMap, type RecordFields } from './json_reader';

/** What a push message asks the app to open: a route name and its argument. */
export class PushNotificationPayloadModel extends MapRecord {
  /** The route argument, a slug as a rule. */
  argument?: string;
  route?: string;

  constructor(fields: RecordFields<PushNotificationPayloadModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): PushNotificationPayloadModel {
    const reader = JsonReader.of(map);
    return new PushNotificationPayloadModel({
      argument: reader.readString('argument'),
      route: reader.readString('route'),
    });
  }

  toMap(): JsonMap {
    return { argument: this.argument ?? null, route: this.route ?? null };
  }
}
