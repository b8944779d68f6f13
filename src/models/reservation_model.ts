/*
 * Reads a reserved seat and its event from JSON; there is no method here to write one back.
 */
import { EventModel } from './event_model';
import { JsonReader, type RecordFields } from './json_reader';

/** A seat the signed-in user has reserved, with its event. */
export class ReservationModel {
  id?: number;
  contact?: string;
  /**
   * Kept as text, not turned into a Date as the order and purchased ticket records do.
   */
  createdDate?: string;
  event?: EventModel;

  constructor(fields: RecordFields<ReservationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReservationModel {
    const reader = JsonReader.of(json);
    return new ReservationModel({
      id: reader.readInt('id'),
      contact: reader.readString('contact'),
      createdDate: reader.readString('created_date'),
      event: reader.readObject('event', EventModel.fromJson),
    });
  }
}
