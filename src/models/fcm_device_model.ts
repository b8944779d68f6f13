import { MapRecord, type JsonMap, type RecordFields } from './json_reader';

/** This device's registration for push messages, as sent to the backend. */
export class FcmDeviceModel extends MapRecord {
  /** The platform's locale name, such as en_US. */
  name?: string;
  deviceId?: string;
  /** The operating system, such as android or ios. */
  type?: string;
  /** The messaging token. */
  registrationId?: string;
  isActive?: boolean;
  remark?: string;
  tags?: string[];

  constructor(fields: RecordFields<FcmDeviceModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      device_id: this.deviceId ?? null,
      type: this.type ?? null,
      registration_id: this.registrationId ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
      tags: this.tags ?? null,
    };
  }
}
