/** Sample events: fixed ids so that reseeding on every start leaves existing rows alone. */

export interface SeedEventType {
  id: number;
  slug: string;
  name: string;
  value: number;
}

/**
 * The insert in event_seed.ts names no owner account for these organizers and derives the logo
 * from the id.
 */
export interface SeedOrganizer {
  id: number;
  slug: string;
  companyName: string;
  description: string;
  phone: string;
  email: string;
  address: string;
}

/**
 * One word for a combination of sale and booking fields. KIND_FIELDS spells it out, and its Record
 * type makes the compiler demand an entry for a newly added kind.
 */
type Kind = 'free' | 'priced' | 'rsvp' | 'ticketed';
/** How the start time is written: without a zone, with an offset, or in UTC. */
type Zone = 'none' | 'offset' | 'utc';

/**
 * The handwritten part of an event, from which seedEvents derives the rest. typeId and organizerId
 * must match ids in seedEventTypes and seedOrganizers; the compiler sees only numbers and does not
 * check this.
 */
interface EventIdea {
  title: string;
  typeId: number;
  organizerId: number;
  location: string;
  kind: Kind;
  /** Days from the seeding day; negative for past events. */
  day: number;
  zone: Zone;
  seats: number;
}

export interface SeedEvent {
  id: number;
  slug: string;
  title: string;
  description: string;
  createdDate: string;
  location: string;
  banner: string;
  /**
   * Written in the zone style of the idea, so possibly without a zone; its text is unfit for
   * sorting.
   */
  startDate: string;
  /**
   * The same start in UTC toISOString form, which sorts by time even as plain text.
   */
  startsAt: string;
  endDate: string;
  totalSeat: number;
  organizerId: number;
  availableSeat: number;
  typeId: number;
  canSale: boolean;
  ticketType: string | null;
  inAppTicketSales: boolean;
  inAppBooking: boolean;
  price: string;
}

export interface SeedTicketType {
  id: number;
  eventId: number;
  /**
   * Null for an untaxed ticket, otherwise an id from seedTaxTypes.
   */
  taxTypeId: number | null;
  name: string;
  description: string;
  /**
   * Kept as text in no fixed form: both "150.00" and "200" occur, so compare prices as numbers.
   */
  price: string;
  total: number;
  sold: number;
}

export const seedEventTypes: readonly SeedEventType[] = [
  { id: 1, slug: 'music', name: 'Music', value: 1 },
  { id: 2, slug: 'conference', name: 'Conference', value: 2 },
  { id: 3, slug: 'sports', name: 'Sports', value: 3 },
  { id: 4, slug: 'art', name: 'Art', value: 4 },
  { id: 5, slug: 'food', name: 'Food', value: 5 },
];

export const seedOrganizers: readonly SeedOrganizer[] = [
  {
    id: 1,
    slug: 'highland-sounds',
    companyName: 'Highland Sounds',
    description: 'Concerts and festivals since 2010.',
    phone: '+251 911 000 001',
    email: 'hello@highland.example',
    address: 'Bole Road, Addis Ababa',
  },
  {
    id: 2,
    slug: 'tech-forum',
    companyName: 'Tech Forum',
    description: 'Conferences for builders.',
    phone: '+251 911 000 002',
    email: 'team@techforum.example',
    address: 'Kazanchis, Addis Ababa',
  },
  {
    id: 3,
    slug: 'city-runners',
    companyName: 'City Runners',
    description: 'Races and fun runs.',
    phone: '+251 911 000 003',
    email: 'run@cityrunners.example',
    address: 'Meskel Square, Addis Ababa',
  },
  {
    id: 4,
    slug: 'gallery-nine',
    companyName: 'Gallery Nine',
    description: 'Exhibitions of new painters.',
    phone: '+251 911 000 004',
    email: 'art@gallerynine.example',
    address: 'Piazza, Addis Ababa',
  },
  {
    id: 5,
    slug: 'taste-of-home',
    companyName: 'Taste of Home',
    description: 'Food fairs and cooking classes.',
    phone: '+251 911 000 005',
    email: 'eat@taste.example',
    address: 'Sarbet, Addis Ababa',
  },
  {
    id: 6,
    slug: 'kavora-live',
    companyName: 'Kavora Live',
    description: 'Shows recorded for the Kavora screen.',
    phone: '+251 911 000 006',
    email: 'live@kavora.example',
    address: 'CMC, Addis Ababa',
  },
];

/**
 * The position in this list decides the event id, so new ideas belong at the end. One put in the
 * middle would shift the later ids, while a database seeded earlier keeps its old rows under them.
 * Titles must differ, because the slug is made from the title and the event route looks events up
 * by slug.
 */
const IDEAS: readonly EventIdea[] = [
  {
    title: 'Jazz Night at the Square',
    typeId: 1,
    organizerId: 1,
    location: 'Meskel Square',
    kind: 'ticketed',
    day: 12,
    zone: 'none',
    seats: 200,
  },
  {
    title: 'Builders Conference',
    typeId: 2,
    organizerId: 2,
    location: 'Skylight Hall',
    kind: 'ticketed',
    day: 20,
    zone: 'offset',
    seats: 500,
  },
  {
    title: 'Morning Fun Run',
    typeId: 3,
    organizerId: 3,
    location: 'Entoto Park',
    kind: 'rsvp',
    day: 5,
    zone: 'none',
    seats: 80,
  },
  {
    title: 'New Painters Exhibition',
    typeId: 4,
    organizerId: 4,
    location: 'Gallery Nine',
    kind: 'free',
    day: 3,
    zone: 'utc',
    seats: 150,
  },
  {
    title: 'Street Food Fair',
    typeId: 5,
    organizerId: 5,
    location: 'Bole Atlas',
    kind: 'priced',
    day: 9,
    zone: 'offset',
    seats: 400,
  },
  {
    title: 'Acoustic Evening',
    typeId: 1,
    organizerId: 6,
    location: 'Kavora Studio',
    kind: 'rsvp',
    day: 15,
    zone: 'offset',
    seats: 40,
  },
  {
    title: 'Startup Pitch Day',
    typeId: 2,
    organizerId: 2,
    location: 'Innovation Hub',
    kind: 'rsvp',
    day: 25,
    zone: 'none',
    seats: 120,
  },
  {
    title: 'Derby Watch Party',
    typeId: 3,
    organizerId: 3,
    location: 'Stadium Lounge',
    kind: 'priced',
    day: 7,
    zone: 'none',
    seats: 90,
  },
  {
    title: 'Photography Walk',
    typeId: 4,
    organizerId: 4,
    location: 'Piazza',
    kind: 'free',
    day: 11,
    zone: 'none',
    seats: 30,
  },
  {
    title: 'Coffee Ceremony Class',
    typeId: 5,
    organizerId: 5,
    location: 'Taste Kitchen',
    kind: 'ticketed',
    day: 18,
    zone: 'utc',
    seats: 25,
  },
  {
    title: 'Highland Music Festival',
    typeId: 1,
    organizerId: 1,
    location: 'Entoto Amphitheatre',
    kind: 'ticketed',
    day: 40,
    zone: 'offset',
    seats: 2000,
  },
  {
    title: 'Design Meetup',
    typeId: 2,
    organizerId: 6,
    location: 'Kavora Studio',
    kind: 'free',
    day: 30,
    zone: 'none',
    seats: 60,
  },
  {
    title: 'City Marathon',
    typeId: 3,
    organizerId: 3,
    location: 'Meskel Square',
    kind: 'rsvp',
    day: 60,
    zone: 'utc',
    seats: 1000,
  },
  {
    title: 'Sculpture Garden Opening',
    typeId: 4,
    organizerId: 4,
    location: 'Unity Park',
    kind: 'priced',
    day: 33,
    zone: 'offset',
    seats: 300,
  },
  {
    title: 'Injera Masterclass',
    typeId: 5,
    organizerId: 5,
    location: 'Taste Kitchen',
    kind: 'rsvp',
    day: 22,
    zone: 'none',
    seats: 20,
  },
  {
    title: 'Last Season Finale',
    typeId: 1,
    organizerId: 6,
    location: 'Kavora Studio',
    kind: 'ticketed',
    day: -10,
    zone: 'none',
    seats: 100,
  },
  {
    title: 'Spring Tech Summit',
    typeId: 2,
    organizerId: 2,
    location: 'Skylight Hall',
    kind: 'rsvp',
    day: -30,
    zone: 'offset',
    seats: 400,
  },
  {
    title: 'Charity Walk',
    typeId: 3,
    organizerId: 3,
    location: 'Entoto Park',
    kind: 'free',
    day: -5,
    zone: 'utc',
    seats: 500,
  },
  {
    title: 'Old Masters Evening',
    typeId: 4,
    organizerId: 4,
    location: 'Gallery Nine',
    kind: 'priced',
    day: -20,
    zone: 'none',
    seats: 80,
  },
  {
    title: 'Harvest Food Market',
    typeId: 5,
    organizerId: 5,
    location: 'Bole Atlas',
    kind: 'ticketed',
    day: -3,
    zone: 'offset',
    seats: 250,
  },
];

const DAY_MS = 86_400_000;

function slugOf(title: string): string {
  // Each run of other characters becomes one hyphen, so stripping a single hyphen at either end is
  // enough: "Jazz Night at the Square" gives "jazz-night-at-the-square". Only a to z and digits
  // survive, so a title wholly in another script would give an empty slug.
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function dayText(now: number, days: number): string {
  // Adds whole 24-hour days and takes the UTC calendar day, so the server's own zone has no
  // effect. Seeding at 02:00Z or at 22:00Z of one UTC day gives the same text.
  return new Date(now + days * DAY_MS).toISOString().slice(0, 10);
}

/** The start as the backend writes it, and the instant it names (a text without a zone as UTC). */
function startOf(now: number, idea: EventIdea): { text: string; at: string } {
  const day = dayText(now, idea.day);
  // 17:00 at +03:00 and 14:00Z are the same instant, so those two styles agree. The zoneless 17:00
  // is taken as UTC and so falls three hours later.
  const text =
    idea.zone === 'none'
      ? `${day}T17:00:00`
      : idea.zone === 'offset'
        ? `${day}T17:00:00+03:00`
        : `${day}T14:00:00Z`;
  // Date.parse would read the zoneless text as local time, making the instant depend on the
  // server's zone; the added Z prevents that.
  return { text, at: new Date(Date.parse(idea.zone === 'none' ? `${text}Z` : text)).toISOString() };
}

/**
 * Only priced events carry a price of their own; for ticketed ones it is on their ticket types,
 * and the other two leave it empty. Just rsvp turns on inAppBooking, which the booking route
 * demands.
 */
const KIND_FIELDS: Record<
  Kind,
  Pick<SeedEvent, 'canSale' | 'ticketType' | 'inAppTicketSales' | 'inAppBooking' | 'price'>
> = {
  free: {
    canSale: false,
    ticketType: null,
    inAppTicketSales: false,
    inAppBooking: false,
    price: '',
  },
  priced: {
    canSale: false,
    ticketType: 'PAID',
    inAppTicketSales: false,
    inAppBooking: false,
    price: '300 ETB',
  },
  rsvp: {
    canSale: false,
    ticketType: 'RSVP',
    inAppTicketSales: false,
    inAppBooking: true,
    price: '',
  },
  ticketed: {
    canSale: true,
    ticketType: 'TICKET',
    inAppTicketSales: true,
    inAppBooking: false,
    price: '',
  },
};

/** Dates count from the seeding instant, so a fresh stand-in has upcoming and past events. */
export function seedEvents(now: number): SeedEvent[] {
  return IDEAS.map((idea, index) => {
    const id = index + 1;
    const start = startOf(now, idea);
    const kind = KIND_FIELDS[idea.kind];
    // Day 0 would count as upcoming, whatever the hour of seeding.
    const past = idea.day < 0;
    // Event 1 is created 30 days before seeding and event 20 is created 11 days before. Banners
    // repeat after six, so event 7 has banner-1 again. The end is the start text with its hour
    // replaced, five hours on, which keeps the zone style. An upcoming event of 25 seats has 15
    // left. canSale has to follow the spread of kind, which would otherwise overwrite it and leave
    // past ticketed events on sale.
    return {
      id,
      slug: slugOf(idea.title),
      title: idea.title,
      description: `${idea.title} at ${idea.location}. Doors open an hour before the start; bring a friend.`,
      createdDate: new Date(now - (30 - index) * DAY_MS).toISOString(),
      location: idea.location,
      banner: `/media/images/banner-${(index % 6) + 1}.jpg`,
      startDate: start.text,
      startsAt: start.at,
      endDate: start.text.replace('T17:00:00', 'T22:00:00').replace('T14:00:00Z', 'T19:00:00Z'),
      totalSeat: idea.seats,
      organizerId: idea.organizerId,
      availableSeat: past ? 0 : Math.round(idea.seats * 0.6),
      typeId: idea.typeId,
      ...kind,
      canSale: kind.canSale && !past,
    };
  });
}

/** Two kinds of ticket for each ticketed event: one taxed, one not. */
export function seedTicketTypes(events: readonly SeedEvent[]): SeedTicketType[] {
  // Chosen by inAppTicketSales, not canSale, so past ticketed events get tickets too. Ticket ids
  // are the event id times ten plus 1 or 2: event 1 gets 11 and 12, event 16 gets 161 and 162, so
  // ids of different events cannot collide.
  return events
    .filter((event) => event.inAppTicketSales)
    .flatMap((event) => [
      {
        id: event.id * 10 + 1,
        eventId: event.id,
        taxTypeId: 1,
        name: 'Regular',
        description: 'General admission',
        price: '150.00',
        total: 100,
        sold: 12,
      },
      {
        id: event.id * 10 + 2,
        eventId: event.id,
        taxTypeId: null,
        name: 'VIP',
        description: 'Front rows and a drink',
        price: '200',
        total: 20,
        sold: 3,
      },
    ]);
}

/**
 * The Regular tickets refer to id 1, so a change of this id must be made in seedTicketTypes as
 * well.
 */
export const seedTaxTypes = [{ id: 1, name: 'VAT', amount: '15', category: 1 }] as const;

/**
 * The logos are the same image paths that organizers 2 and 5 get in event_seed.ts, so replacing
 * one of these pictures changes both.
 */
export const seedPaymentMethods = [
  {
    id: 1,
    slug: 'mobile-money',
    name: 'Mobile Money',
    code: 'MOBILE_MONEY',
    note: 'Pay from your mobile wallet',
    logo: '/media/images/thumb-2.jpg',
  },
  {
    id: 2,
    slug: 'bank-card',
    name: 'Bank Card',
    code: 'BANK_CARD',
    note: 'Visa or Mastercard',
    logo: '/media/images/thumb-5.jpg',
  },
] as const;
