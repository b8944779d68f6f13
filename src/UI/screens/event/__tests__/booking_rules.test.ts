/*
 * Pins down which booking block an event gets, and whether "Free" or the price line appears beside
 * it. A table runs each kind of event through the three rules at one fixed moment, and a last case
 * covers an event that has no end date. Read together, the rows fix the order in which the rules
 * win over one another.
 */
import { EventModel } from '../../../../models/event_model';
import {
  bookingBlock,
  PAST_EVENT,
  showsFree,
  showsPrice,
  SOLD_OUT,
  type BookingBlock,
} from '../booking_rules';

/**
 * Passed to the rules as the present, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2030-06-15T12:00:00Z');
/**
 * Has no zone, but lies five days from NOW, so it is ahead in every time zone.
 */
const UPCOMING = { startDate: '2030-06-20T17:00:00', endDate: '2030-06-20T22:00:00' };
const PAST = { startDate: '2030-06-10T17:00:00+03:00', endDate: '2030-06-10T22:00:00+03:00' };

/**
 * The base fields of each kind; rows spread dates and overrides over them, and later spreads win.
 */
const rsvp = { ticketType: 'RSVP', inAppBooking: true, inAppTicketSales: false, price: '' };
const ticketed = { ticketType: 'TICKET', inAppBooking: false, inAppTicketSales: true, price: '' };
const free = { inAppBooking: false, inAppTicketSales: false, price: '' };
const priced = {
  ticketType: 'PAID',
  inAppBooking: false,
  inAppTicketSales: false,
  price: '300 ETB',
};

const button = (label: 'RSVP' | 'Buy Ticket'): BookingBlock => ({ kind: 'button', label });
const notice = (text: string): BookingBlock => ({ kind: 'notice', text });

// A held reservation shows even after the event is over. Past beats sold out: the finished sale
// has `canSale` false and still gets the past notice. A price leaves no block at all, even with an
// open ticket sale.
describe('the booking block over the kinds of event', () => {
  it.each<[string, Partial<EventModel>, BookingBlock, boolean, boolean]>([
    // name, event, block, "Free" shown, price line shown
    ['RSVP, upcoming', { ...rsvp, ...UPCOMING }, button('RSVP'), false, false],
    [
      'rsvp in lower case',
      { ...rsvp, ticketType: 'rsvp', ...UPCOMING },
      button('RSVP'),
      false,
      false,
    ],
    [
      'RSVP, held by the user',
      { ...rsvp, ...UPCOMING, reserved: true },
      { kind: 'reserved' },
      false,
      false,
    ],
    [
      'RSVP, held, already over',
      { ...rsvp, ...PAST, reserved: true },
      { kind: 'reserved' },
      false,
      false,
    ],
    ['RSVP, over', { ...rsvp, ...PAST }, notice(PAST_EVENT), false, false],
    [
      'ticket sale, open',
      { ...ticketed, ...UPCOMING, canSale: true },
      button('Buy Ticket'),
      false,
      false,
    ],
    [
      'ticket sale, sold out',
      { ...ticketed, ...UPCOMING, canSale: false },
      notice(SOLD_OUT),
      false,
      false,
    ],
    [
      'ticket sale, over',
      { ...ticketed, ...PAST, canSale: false },
      notice(PAST_EVENT),
      false,
      false,
    ],
    ['free, over', { ...free, ...PAST, canSale: false }, notice(PAST_EVENT), false, false],
    ['free, upcoming', { ...free, ...UPCOMING, canSale: false }, { kind: 'none' }, true, false],
    ['priced outside the app', { ...priced, ...UPCOMING }, { kind: 'none' }, false, true],
    [
      'priced ticket sale',
      { ...ticketed, price: '500 ETB', ...UPCOMING, canSale: true },
      { kind: 'none' },
      false,
      true,
    ],
  ])('%s', (_name, fields, block, freeShown, priceShown) => {
    const event = new EventModel(fields);
    expect(bookingBlock(event, NOW)).toEqual(block);
    expect(showsFree(event, NOW)).toBe(freeShown);
    // The price line takes no time, unlike the other two rules.
    expect(showsPrice(event)).toBe(priceShown);
  });

  it('an event with only a start is over once that start has passed', () => {
    // The start is one minute before NOW, and no `endDate` is given, so the start alone must
    // decide.
    const event = new EventModel({ ...rsvp, startDate: '2030-06-15T11:59:00Z' });
    expect(bookingBlock(event, NOW)).toEqual(notice(PAST_EVENT));
  });
});
