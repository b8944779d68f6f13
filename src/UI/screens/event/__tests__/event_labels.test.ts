/*
 * Checks how booking flags and price turn into texts on event cards, using a table of cases. Each
 * row builds one EventModel and passes it to three functions: the list-card badge, the slide badge
 * and the slide price label. The rows matter together, because the same event can be labelled
 * differently in the two places.
 */
import { EventModel } from '../../../../models/event_model';
import { eventCardBadge } from '../../../shared/cards/event_card_widget';
import { sliderBadge, sliderPriceLabel } from '../slider_labels';

describe('badges and price labels of the event cards', () => {
  it.each<[string, Partial<EventModel>, string | null, string | null, string]>([
    // name, event, list-card badge, slide badge, slide price label
    ['RSVP', { inAppBooking: true, inAppTicketSales: false }, 'RSVP', 'RSVP', ''],
    [
      'RSVP with a price',
      { inAppBooking: true, inAppTicketSales: true, price: '200' },
      'RSVP',
      null,
      '200',
    ],
    [
      'tickets without a price',
      { inAppBooking: false, inAppTicketSales: true, price: '' },
      'Tickets Available',
      'Tickets Available',
      '',
    ],
    [
      'tickets with a price',
      { inAppBooking: false, inAppTicketSales: true, price: '300' },
      '300',
      null,
      '300',
    ],
    ['free', { inAppBooking: false, inAppTicketSales: false, price: '' }, null, null, 'Free'],
    // Priced outside the app: the price, never "Free".
    [
      'priced, sold elsewhere',
      { inAppBooking: false, inAppTicketSales: false, price: '300 ETB' },
      null,
      null,
      '300 ETB',
    ],
  ])('%s', (_name, fields, cardBadge, slideBadge, priceLabel) => {
    // Flags and price interact: an empty price reads "Free" when both flags are off, but gives an
    // empty label when tickets are sold in the app.
    const event = new EventModel(fields);
    expect(eventCardBadge(event)).toBe(cardBadge);
    expect(sliderBadge(event)).toBe(slideBadge);
    expect(sliderPriceLabel(event)).toBe(priceLabel);
  });
});
