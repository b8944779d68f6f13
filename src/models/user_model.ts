/*
 * Converts between the backend's snake_case user record and an object whose fields are all
 * optional. `fromJson` reads each key through a `JsonReader` and passes the values to the
 * constructor, and `toJson` writes the fields back under the same keys, leaving out the e-mail
 * address.
 */
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** A user as the backend knows it. */
export class UserModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  /** Read from the backend, never written back. */
  email?: string;
  isActive?: boolean;
  isStaff?: boolean;
  /** Form of address: 0 "Ms.", 1 "Mr.", 2 "Mrs.". */
  title?: number;
  /** "yyyy-MM-dd". */
  dob?: string;
  /** 1 "Male", 0 "Female". */
  gender?: number;
  phone?: string;
  isEventOrganizer?: boolean;
  avatar?: string;

  constructor(fields: RecordFields<UserModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserModel {
    const reader = JsonReader.of(json);
    return new UserModel({
      id: reader.readInt('id'),
      firstName: reader.readString('first_name'),
      lastName: reader.readString('last_name'),
      isActive: reader.readBool('is_active'),
      isStaff: reader.readBool('is_staff'),
      title: reader.readInt('title'),
      dob: reader.readString('dob'),
      gender: reader.readInt('gender'),
      phone: reader.readString('phone'),
      email: reader.readString('email'),
      isEventOrganizer: reader.readBool('is_event_organizer'),
      avatar: reader.readString('avatar'),
    });
  }

  /**
   * Unset fields go out as explicit nulls, so the set of keys is the same for every user. `??`
   * replaces just undefined and null: a `title` of 0 or an `isActive` of false is sent as it is.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      is_active: this.isActive ?? null,
      is_staff: this.isStaff ?? null,
      title: this.title ?? null,
      dob: this.dob ?? null,
      gender: this.gender ?? null,
      phone: this.phone ?? null,
      is_event_organizer: this.isEventOrganizer ?? null,
      avatar: this.avatar ?? null,
    };
  }
}
