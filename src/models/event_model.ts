/*
 * Holds an event as the backend sends it, with its organizer as a nested record, and derives two
 * price answers from it. Data enters through fromJson, which checks kinds and passes created_by on
 * to the organizer class, and leaves through toJson under the same snake-case keys. Fields stay
 * undefined when the JSON has no value, and the getters work them out afresh on each access, so a
 * changed field shows at once.
 */
import { EventOrganizerModel } from './event_organizer_model';
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/**
 * Only the length counts: a single space is text, while '' and undefined are not.
 */
function hasText(text: string | undefined): boolean {
  return text !== undefined && text.length > 0;
}

/** One event. */
export class EventModel {
  /** Sent as "event" when booking a seat. */
  id?: number;
  slug?: string;
  title?: string;
  description?: string;
  createdDate?: string;
  location?: string;
  isActive?: boolean;
  banner?: string;
  /**
   * Dates stay as the text received; reading checks that they are strings, not that they form
   * valid dates.
   */
  startDate?: string;
  endDate?: string;
  totalSeat?: number;
  createdBy?: EventOrganizerModel;
  availableSeat?: number;
  typeId?: number;
  canSale?: boolean;
  isOrganizer?: boolean;
  isSingleDay?: boolean;
  /** "RSVP" in any letter case marks an event booked by reservation. */
  ticketType?: string;
  /** The signed-in user holds a reservation. */
  reserved?: boolean;
  reservationId?: number;
  isInWaitingList?: boolean;
  meta?: string;
  inAppTicketSales?: boolean;
  inAppBooking?: boolean;
  /** Display text, shown unchanged; empty or absent means no single price. */
  price?: string;
  remark?: string;

  /**
   * Do not pass hasPrice or free: they have no setter, so Object.assign would throw. Spreading an
   * existing event is fine, since getters live on the prototype and are not copied.
   */
  constructor(fields: RecordFields<EventModel> = {}) {
    Object.assign(this, fields);
  }

  /** Tickets are sold in the app at one price. */
  get hasPrice(): boolean {
    // Comparing with true makes an absent flag count as not sold in the app.
    return this.inAppTicketSales === true && hasText(this.price);
  }

  /** Not free: reservations in the app, or ticket sales in the app without a single price. */
  get free(): boolean {
    return this.inAppBooking === false && (hasText(this.price) || this.inAppTicketSales === false);
  }

  /**
   * One value of the wrong kind fails the whole event. A created_by of { id: '9' } throws with the
   * path created_by.id, because the nested read adds the outer key.
   */
  static fromJson(json: unknown): EventModel {
    const reader = JsonReader.of(json);
    return new EventModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      title: reader.readString('title'),
      description: reader.readString('description'),
      createdDate: reader.readString('created_date'),
      location: reader.readString('location'),
      isActive: reader.readBool('is_active'),
      banner: reader.readString('banner'),
      startDate: reader.readString('start_date'),
      endDate: reader.readString('end_date'),
      totalSeat: reader.readInt('total_seat'),
      createdBy: reader.readObject('created_by', EventOrganizerModel.fromJson),
      availableSeat: reader.readInt('available_seat'),
      typeId: reader.readInt('type_id'),
      canSale: reader.readBool('can_sale'),
      isOrganizer: reader.readBool('is_organizer'),
      isSingleDay: reader.readBool('is_single_day'),
      ticketType: reader.readString('ticket_type'),
      reserved: reader.readBool('reserved'),
      reservationId: reader.readInt('reservation_id'),
      isInWaitingList: reader.readBool('is_in_waiting_list'),
      meta: reader.readString('meta'),
      inAppTicketSales: reader.readBool('in_app_ticket_sales'),
      inAppBooking: reader.readBool('in_app_booking'),
      price: reader.readString('price'),
      remark: reader.readString('remark'),
    });
  }

  /**
   * The organizer is the one key left out when unset; the others are written as null. Zero and
   * false are kept, so a total_seat of 0 stays 0.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      created_date: this.createdDate ?? null,
      location: this.location ?? null,
      is_active: this.isActive ?? null,
      banner: this.banner ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      total_seat: this.totalSeat ?? null,
      ...(this.createdBy ? { created_by: this.createdBy.toJson() } : {}),
      available_seat: this.availableSeat ?? null,
      type_id: this.typeId ?? null,
      can_sale: this.canSale ?? null,
      is_organizer: this.isOrganizer ?? null,
      is_single_day: this.isSingleDay ?? null,
      ticket_type: this.ticketType ?? null,
      reserved: this.reserved ?? null,
      reservation_id: this.reservationId ?? null,
      is_in_waiting_list: this.isInWaitingList ?? null,
      meta: this.meta ?? null,
      in_app_ticket_sales: this.inAppTicketSales ?? null,
      in_app_booking: this.inAppBooking ?? null,
      price: this.price ?? null,
      remark: this.remark ?? null,
    };
  }
}
