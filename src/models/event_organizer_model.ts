/*
 * Converts an organizer, with its owner and status records, between JSON and a model. Reading
 * hands the two nested objects to their own classes, and writing calls toJson on each of them in
 * turn. An event in turn nests this record under created_by, so a change to the keys here also
 * changes the written form of events.
 */
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';
import { StatusModel } from './status_model';
import { UserModel } from './user_model';

/** A company or person that publishes events. */
export class EventOrganizerModel {
  id?: number;
  /** Sent as "organizer" in the event filter. */
  slug?: string;
  /** The user who registered the organizer. */
  owner?: UserModel;
  isActive?: boolean;
  logo?: string;
  /** Review state. */
  status?: StatusModel;
  companyName?: string;
  description?: string;
  phone?: string;
  phone2?: string;
  email?: string;
  address?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  eventCount?: number;
  createdDate?: string;
  remark?: string;

  constructor(fields: RecordFields<EventOrganizerModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An empty object for owner or status still makes a record, whereas null or a missing key leaves
   * the field undefined.
   */
  static fromJson(json: unknown): EventOrganizerModel {
    const reader = JsonReader.of(json);
    return new EventOrganizerModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      owner: reader.readObject('owner', UserModel.fromJson),
      isActive: reader.readBool('is_active'),
      logo: reader.readString('logo'),
      status: reader.readObject('status', StatusModel.fromJson),
      companyName: reader.readString('company_name'),
      description: reader.readString('description'),
      phone: reader.readString('phone'),
      phone2: reader.readString('phone2'),
      email: reader.readString('email'),
      address: reader.readString('address'),
      facebook: reader.readString('facebook'),
      twitter: reader.readString('twitter'),
      instagram: reader.readString('instagram'),
      eventCount: reader.readInt('event_count'),
      createdDate: reader.readString('created_date'),
      remark: reader.readString('remark'),
    });
  }

  /**
   * An unset owner or status drops its key, while an unset plain field is written as null. The
   * nested records follow their own key rules: the owner comes out without its e-mail, and the
   * status writes isActive in camel case beside the organizer's is_active.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      ...(this.owner ? { owner: this.owner.toJson() } : {}),
      is_active: this.isActive ?? null,
      logo: this.logo ?? null,
      ...(this.status ? { status: this.status.toJson() } : {}),
      company_name: this.companyName ?? null,
      description: this.description ?? null,
      phone: this.phone ?? null,
      phone2: this.phone2 ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
      facebook: this.facebook ?? null,
      twitter: this.twitter ?? null,
      instagram: this.instagram ?? null,
      event_count: this.eventCount ?? null,
      created_date: this.createdDate ?? null,
      remark: this.remark ?? null,
    };
  }
}
