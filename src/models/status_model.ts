import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** An entry of one of the backend's lookup tables (statuses and types). */
export class StatusModel {
  id?: number;
  /** The table the entry belongs to. */
  type?: string;
  description?: string;
  value?: string;
  isActive?: boolean;
  isDefault?: boolean;
  index?: number;
  remark?: string;

  constructor(fields: RecordFields<StatusModel> = {}) {
    Object.assign(this, fields);
  }

  // This table's flags arrive in camel case ("isActive", "isDefault").
  static fromJson(json: unknown): StatusModel {
    const reader = JsonReader.of(json);
    return new StatusModel({
      id: reader.readInt('id'),
      type: reader.readString('type'),
      description: reader.readString('description'),
      value: reader.readString('value'),
      isActive: reader.readBool('isActive'),
      isDefault: reader.readBool('isDefault'),
      index: reader.readInt('index'),
      remark: reader.readString('remark'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      description: this.description ?? null,
      value: this.value ?? null,
      isActive: this.isActive ?? null,
      isDefault: this.isDefault ?? null,
      index: this.index ?? null,
      remark: this.remark ?? null,
    };
  }
}
