import { EventModel } from '../models/event_model';
import { EventOrganizerModel } from '../models/event_organizer_model';
import { PodcastEpisodeModel } from '../models/podcast_model';

/** What a route requires as its argument. */
export type ArgumentKind =
  | 'none'
  /** text, required */
  | 'text'
  /** text or none */
  | 'textOrNone'
  /** a list of texts, each of which may be none */
  | 'textList'
  /** one record */
  | 'record'
  /** a list of records */
  | 'recordList';

export interface RouteDefinition {
  name: string;
  argument: ArgumentKind;
  /** The record class the argument holds, for record kinds. */
  record?: RecordClassName;
  /** Tab routes of the bottom bar. */
  tab?: boolean;
  /**
   * Where a browser address of a record route leads, since an address cannot carry a record.
   */
  addressFallback?: string;
  /**
   * The record field a browser address carries in place of the record (of the first, for a list);
   * the page fetches the record from it when opened from its address.
   */
  addressKey?: string;
  /** The tab page of the route's feature, where its back arrow leads when nothing is below. */
  home?: string;
  /** Pages that show the signed-in user's own data; a logout takes them off the stack. */
  needsAccount?: boolean;
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface PageParams {
  argument?: unknown;
  /** The route name asked for, on the fallback page. */
  name?: string;
}

/** What the navigator is asked to show: a screen of the stack and its parameters. */
export interface Page {
  screen: string;
  params: PageParams;
}

export const NO_PATH_SCREEN = '__noPath';

const ROUTE_TABLE = [
  { name: '/', argument: 'none' },
  { name: '/login', argument: 'none' },
  { name: '/emailConfirm', argument: 'text' },
  { name: '/signup', argument: 'none' },
  { name: '/home', argument: 'none', tab: true },
  { name: '/tvExplore', argument: 'textOrNone', home: '/home' },
  { name: '/live', argument: 'none', home: '/home' },
  { name: '/video', argument: 'textList', home: '/home' },
  { name: '/series', argument: 'text', home: '/home' },
  { name: '/podcastHome', argument: 'none', tab: true },
  { name: '/podcastDetail', argument: 'text', home: '/podcastHome' },
  {
    name: '/PodcastEpisodeDetail',
    argument: 'recordList',
    record: 'PodcastEpisodeModel',
    addressFallback: '/podcastHome',
    addressKey: 'slug',
    home: '/podcastHome',
  },
  { name: '/podcastExplore', argument: 'none', home: '/podcastHome' },
  { name: '/podcastSubscription', argument: 'none', home: '/podcastHome', needsAccount: true },
  { name: '/blogHome', argument: 'none', tab: true },
  { name: '/blogDetail', argument: 'text', home: '/blogHome' },
  { name: '/blogExplorer', argument: 'textOrNone', home: '/blogHome' },
  { name: '/megazineHome', argument: 'none', tab: true },
  { name: '/megazineDetail', argument: 'text', home: '/megazineHome' },
  { name: '/megazineInfo', argument: 'text', home: '/megazineHome' },
  { name: '/megazineExplore', argument: 'none', home: '/megazineHome' },
  { name: '/events', argument: 'none', tab: true },
  { name: '/eventDetail', argument: 'text', home: '/events' },
  { name: '/eventFavorite', argument: 'none', home: '/events', needsAccount: true },
  { name: '/eventPreview', argument: 'text', home: '/events', needsAccount: true },
  { name: '/manageEvent', argument: 'none', home: '/events', needsAccount: true },
  { name: '/createEvent', argument: 'none', home: '/events', needsAccount: true },
  {
    name: '/eventOrganizerDetail',
    argument: 'record',
    record: 'EventOrganizerModel',
    addressFallback: '/eventOrganizers',
    addressKey: 'slug',
    home: '/events',
  },
  { name: '/eventExplore', argument: 'none', home: '/events' },
  { name: '/EventOrganizerRegister', argument: 'none', home: '/events', needsAccount: true },
  { name: '/eventOrganizers', argument: 'none', home: '/events' },
  {
    name: '/eventCheckout',
    argument: 'record',
    record: 'EventModel',
    addressFallback: '/events',
    addressKey: 'slug',
    home: '/events',
  },
  { name: '/web_page', argument: 'text' },
  { name: '/payment', argument: 'text', home: '/events' },
  { name: '/paymentSuccess', argument: 'none', home: '/events' },
  { name: '/profile', argument: 'none', needsAccount: true },
  { name: '/profileEdit', argument: 'none', needsAccount: true },
] as const satisfies readonly RouteDefinition[];

export const ROUTES: readonly RouteDefinition[] = ROUTE_TABLE;

type RouteEntry = (typeof ROUTE_TABLE)[number];

export type RouteName = RouteEntry['name'];

export const ROUTE_NAMES: readonly RouteName[] = ROUTE_TABLE.map((route) => route.name);

type RecordOf<Entry> = Entry extends { record: RecordClassName }
  ? InstanceType<(typeof RECORD_CLASSES)[Entry['record']]>
  : never;

interface KindArguments<Entry> {
  none: undefined;
  text: string;
  textOrNone: string | undefined;
  textList: (string | null | undefined)[];
  record: RecordOf<Entry>;
  recordList: RecordOf<Entry>[];
}

type ArgumentOf<Entry extends RouteEntry> = KindArguments<Entry>[Entry['argument']];

/** Each route's argument, read from its kind and record class in the table above. */
export type RouteArguments = { [Entry in RouteEntry as Entry['name']]: ArgumentOf<Entry> };

type AddressKeyedRoute = Extract<RouteEntry, { addressKey: string }>['name'];

/**
 * What a route's screen finds in its params: the argument it was opened with (absent when it takes
 * none), or, for a record route opened from its address, the record's key.
 */
export interface RouteParams<R extends RouteName> {
  argument?: RouteArguments[R] | (R extends AddressKeyedRoute ? string : never);
}

/** The props of the screen of route `R`. */
export interface PageProps<R extends RouteName> {
  params: RouteParams<R>;
}

export type TabRoute = Extract<RouteEntry, { tab: true }>['name'];

/** The five tab routes, by bottom-bar index. */
export const TAB_ROUTES: readonly TabRoute[] = [
  '/home',
  '/blogHome',
  '/events',
  '/podcastHome',
  '/megazineHome',
];

// A link or a push message can bring any object: a record route takes only its own class.
const RECORD_CLASSES = { EventModel, EventOrganizerModel, PodcastEpisodeModel } as const;
type RecordClassName = keyof typeof RECORD_CLASSES;

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Object && value.constructor !== Object) return `a ${value.constructor.name}`;
  if (typeof value === 'object') return 'a plain object';
  return `a ${typeof value}`;
}

const isNone = (value: unknown): boolean => value === null || value === undefined;
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ACCEPTS: Record<Exclude<ArgumentKind, 'none'>, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  textOrNone: (value) => isNone(value) || typeof value === 'string',
  textList: (value) =>
    Array.isArray(value) && value.every((item) => isNone(item) || typeof item === 'string'),
  record: isRecord,
  recordList: (value) => Array.isArray(value) && value.every(isRecord),
};

const EXPECTED: Record<Exclude<ArgumentKind, 'none'>, string> = {
  text: 'a text',
  textOrNone: 'a text or none',
  textList: 'a list of texts',
  record: 'a record',
  recordList: 'a list of records',
};

export function findRoute(name: string): RouteDefinition | undefined {
  return ROUTES.find((candidate) => candidate.name === name);
}

function ofRecordClass(route: RouteDefinition, argument: unknown): boolean {
  if (!route.record) return true;
  const recordClass = RECORD_CLASSES[route.record];
  const items: unknown[] = Array.isArray(argument) ? argument : [argument];
  return items.every((item) => item instanceof recordClass);
}

function checkedArgument(route: RouteDefinition, argument: unknown): PageParams {
  if (route.argument === 'none') return {};
  if (!ACCEPTS[route.argument](argument) || !ofRecordClass(route, argument)) {
    const expected = route.record
      ? `${EXPECTED[route.argument]} (${route.record})`
      : EXPECTED[route.argument];
    throw new TypeError(`Route ${route.name} needs ${expected}, got ${describe(argument)}.`);
  }
  return isNone(argument) ? {} : { argument };
}

export const AppRouter = {
  /**
   * Looks the name up exactly (case matters). A wrong or missing argument throws a TypeError, so
   * no page opens; a name outside the table gives the fallback page.
   */
  generateRoute(settings: RouteSettings): Page {
    const route = findRoute(settings.name);
    if (!route) return { screen: NO_PATH_SCREEN, params: { name: settings.name } };
    return { screen: route.name, params: checkedArgument(route, settings.arguments) };
  },
};

/** The tab page a route belongs to: its own name for a tab, its feature's tab, else "/home". */
export function tabHomeOf(name: string): string {
  const route = findRoute(name);
  if (route?.tab) return route.name;
  return route?.home ?? '/home';
}

export function isTabRoute(name: string): boolean {
  return findRoute(name)?.tab === true;
}

export function needsAccount(name: string): boolean {
  return findRoute(name)?.needsAccount === true;
}

/** The pages of the sign-in road. */
export const SIGN_IN_ROUTES: readonly string[] = ['/login', '/emailConfirm', '/signup'];
