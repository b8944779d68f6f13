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
  record?: string;
  /** Tab routes of the bottom bar. */
  tab?: boolean;
  /**
   * Where a browser address of a record route leads, since an address cannot carry a record.
   */
  addressFallback?: string;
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

export const ROUTES: readonly RouteDefinition[] = [
  { name: '/', argument: 'none' },
  { name: '/login', argument: 'none' },
  { name: '/emailConfirm', argument: 'text' },
  { name: '/signup', argument: 'none' },
  { name: '/home', argument: 'none', tab: true },
  { name: '/tvExplore', argument: 'textOrNone' },
  { name: '/live', argument: 'none' },
  { name: '/video', argument: 'textList' },
  { name: '/series', argument: 'text' },
  { name: '/podcastHome', argument: 'none', tab: true },
  { name: '/podcastDetail', argument: 'text' },
  {
    name: '/PodcastEpisodeDetail',
    argument: 'recordList',
    record: 'PodcastEpisodeModel',
    addressFallback: '/podcastHome',
  },
  { name: '/podcastExplore', argument: 'none' },
  { name: '/podcastSubscription', argument: 'none' },
  { name: '/blogHome', argument: 'none', tab: true },
  { name: '/blogDetail', argument: 'text' },
  { name: '/blogExplorer', argument: 'textOrNone' },
  { name: '/megazineHome', argument: 'none', tab: true },
  { name: '/megazineDetail', argument: 'text' },
  { name: '/megazineInfo', argument: 'text' },
  { name: '/megazineExplore', argument: 'none' },
  { name: '/events', argument: 'none', tab: true },
  { name: '/eventDetail', argument: 'text' },
  { name: '/eventFavorite', argument: 'none' },
  { name: '/eventPreview', argument: 'text' },
  { name: '/manageEvent', argument: 'none' },
  { name: '/createEvent', argument: 'none' },
  {
    name: '/eventOrganizerDetail',
    argument: 'record',
    record: 'EventOrganizerModel',
    addressFallback: '/eventOrganizers',
  },
  { name: '/eventExplore', argument: 'none' },
  { name: '/EventOrganizerRegister', argument: 'none' },
  { name: '/eventOrganizers', argument: 'none' },
  { name: '/eventCheckout', argument: 'record', record: 'EventModel', addressFallback: '/events' },
  { name: '/web_page', argument: 'text' },
  { name: '/payment', argument: 'text' },
  { name: '/paymentSuccess', argument: 'none' },
  { name: '/profile', argument: 'none' },
  { name: '/profileEdit', argument: 'none' },
];

/** The five tab routes, by bottom-bar index. */
export const TAB_ROUTES = ['/home', '/blogHome', '/events', '/podcastHome', '/megazineHome'];

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'a list';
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

function checkedArgument(route: RouteDefinition, argument: unknown): PageParams {
  if (route.argument === 'none') return {};
  if (!ACCEPTS[route.argument](argument)) {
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
