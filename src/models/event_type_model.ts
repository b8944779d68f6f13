/*
 * Reads an event type from JSON and writes it back under the same eight keys, with null for
 * whatever is unset.
 */
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** A category of events; the lists add a local "All" entry with id 0. */
export class EventTypeModel {
  id?: number;
  slug?: string;
  name?: string;
  description?: string;
  /**
   * Must be a whole number in the JSON: both '3' and 1.5 make fromJson throw.
   */
  value?: number;
  createdDate?: string;
  isActive?: boolean;
  remark?: string;

  constructor(fields: RecordFields<EventTypeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventTypeModel {
    const reader = JsonReader.of(json);
    return new EventTypeModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      description: reader.readString('description'),
      value: reader.readInt('value'),
      createdDate: reader.readString('created_date'),
      isActive: reader.readBool('is_active'),
      remark: reader.readString('remark'),
    });
  }

  /**
   * The ?? fallback matters for the local entry, whose id 0 is written as 0; with || it would turn
   * into null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      value: this.value ?? null,
      created_date: this.createdDate ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
    };
  }
}
