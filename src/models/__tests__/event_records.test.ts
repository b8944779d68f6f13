/*
 * Covers event, organizer and ticket type records together with the date formats used to show
 * events. The record tests go from JSON to model, and for events back to JSON, pinning key counts,
 * key order and derived flags. The date tests run each text through four formatters at once, so
 * one table row shows how they agree.
 */
import {
  eventMonthDay,
  eventMonthDayTime,
  longEventDateTime,
  parseEventDate,
  shortEventDateTime,
} from '../../utils/event_dates';
import { EventModel } from '../event_model';
import { EventOrganizerModel } from '../event_organizer_model';
import { JsonKindError } from '../json_reader';
import { TicketTypeModel } from '../ticket_type_model';

/**
 * Nested as created_by in the full event below; the bare event has none.
 */
const organizer = {
  id: 3,
  slug: 'city-runners',
  owner: { id: 9, first_name: 'Ana' },
  is_active: true,
  logo: 'https://cdn.kavora.test/l.png',
  status: { id: 1, description: 'Approved' },
  company_name: 'City Runners',
};

describe('event records', () => {
  it('writes every plain key, and the organizer only when there is one', () => {
    const bare = EventModel.fromJson({ id: 1, slug: 'run' }).toJson();
    // Keys missing from the input are still written, as null, which is why an event read from two
    // keys gives 25. The organizer is the exception: its key is left out altogether, and with it
    // the count is 26.
    expect(Object.keys(bare)).toHaveLength(25);
    expect(bare).not.toHaveProperty('created_by');
    expect(bare.title).toBeNull();
    const full = EventModel.fromJson({ id: 1, created_by: organizer }).toJson();
    expect(Object.keys(full)).toHaveLength(26);
    // Key order is part of the check: created_by has to come twelfth, not be appended at the end.
    expect(Object.keys(full)[11]).toBe('created_by');
    expect(EventOrganizerModel.fromJson(full.created_by).companyName).toBe('City Runners');
    expect(() => EventModel.fromJson({ id: '1' })).toThrow(JsonKindError);
  });

  // The two results are independent. An event is free only when both flags are false, whatever the
  // price says; hasPrice follows the price text alone. So '300 ETB' with both flags off gives free
  // and hasPrice both true.
  it.each([
    // inAppBooking, inAppTicketSales, price → free, hasPrice
    [false, false, '', true, false],
    [false, false, '300 ETB', true, false],
    [false, true, '', false, false],
    [false, true, '300', true, true],
    [true, false, '', false, false],
    [true, true, '300', false, true],
  ])(
    'booking %s, sales %s, price "%s": free %s, hasPrice %s',
    (booking, sales, price, free, hasPrice) => {
      const event = EventModel.fromJson({
        in_app_booking: booking,
        in_app_ticket_sales: sales,
        price,
      });
      expect([event.free, event.hasPrice]).toEqual([free, hasPrice]);
    },
  );

  // Selection and quantity belong to the user's choice on the device, so the true and 9 sent here
  // must come out as false and 1, while name, price and left are kept.
  it('starts every ticket type unselected with quantity 1, whatever the answer holds', () => {
    const type = TicketTypeModel.fromJson({
      id: 4,
      name: 'VIP',
      price: '200',
      left: 3,
      selected: true,
      quantity: 9,
    });
    expect(type).toMatchObject({
      selected: false,
      quantity: 1,
      name: 'VIP',
      price: '200',
      left: 3,
    });
    // A text is right for price but wrong for total, which throws.
    expect(() => TicketTypeModel.fromJson({ total: '10' })).toThrow(JsonKindError);
  });

  // Expected times are in UTC when the text has an offset: 17:00+03:00 shows as 2:00 PM, and
  // 23:30-02:00 moves on to 1:30 AM the next day. Without an offset the clock time stays as
  // written, and a bare date means midnight. Text that is no date gives four empty strings.
  it.each([
    [
      '2023-03-03T17:00:00',
      'Friday, March 3, 2023 5:00 PM',
      'Fri, Mar 3, 2023 5:00 PM',
      'Mar 3',
      'Mar 3 5:00 PM',
    ],
    [
      '2023-03-03T17:00:00+03:00',
      'Friday, March 3, 2023 2:00 PM',
      'Fri, Mar 3, 2023 2:00 PM',
      'Mar 3',
      'Mar 3 2:00 PM',
    ],
    [
      '2023-03-03T23:30:00.250-02:00',
      'Saturday, March 4, 2023 1:30 AM',
      'Sat, Mar 4, 2023 1:30 AM',
      'Mar 4',
      'Mar 4 1:30 AM',
    ],
    [
      '2023-03-03',
      'Friday, March 3, 2023 12:00 AM',
      'Fri, Mar 3, 2023 12:00 AM',
      'Mar 3',
      'Mar 3 12:00 AM',
    ],
    ['soon', '', '', '', ''],
  ])('shows %s in every format', (text, long, short, day, dayTime) => {
    expect([
      longEventDateTime(text),
      shortEventDateTime(text),
      eventMonthDay(text),
      eventMonthDayTime(text),
    ]).toEqual([long, short, day, dayTime]);
  });

  it('reads no date from nothing or from an impossible day', () => {
    expect(parseEventDate(undefined)).toBeNull();
    // The text is well formed, but February 2023 has 28 days; the result must be null, not a date
    // rolled over into March.
    expect(parseEventDate('2023-02-30T10:00:00Z')).toBeNull();
  });
});
