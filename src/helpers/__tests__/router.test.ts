/*
 * Checks the route table and AppRouter.generateRoute, which turns a route name and an argument
 * into a screen and its params. The names and argument kinds are compared with a table written out
 * here, then each route is tried with arguments its kind accepts and refuses. A wrong argument
 * throws a TypeError, while an unknown name gives the no-path page. Record routes also check the
 * record's class, so the shared samples are swapped for each route's own model first.
 */
import { EventModel } from '../../models/event_model';
import { EventOrganizerModel } from '../../models/event_organizer_model';
import { PodcastEpisodeModel } from '../../models/podcast_model';
import { AppRouter, NO_PATH_SCREEN, ROUTES, type ArgumentKind } from '../router';

/**
 * Not derived from ROUTES, so a new, moved or renamed route has to be entered here as well. Names
 * are matched exactly, mixed case and spelling included.
 */
const TABLE: [string, ArgumentKind][] = [
  ['/', 'none'],
  ['/login', 'none'],
  ['/emailConfirm', 'text'],
  ['/signup', 'none'],
  ['/home', 'none'],
  ['/tvExplore', 'textOrNone'],
  ['/live', 'none'],
  ['/video', 'textList'],
  ['/series', 'text'],
  ['/podcastHome', 'none'],
  ['/podcastDetail', 'text'],
  ['/PodcastEpisodeDetail', 'recordList'],
  ['/podcastExplore', 'none'],
  ['/podcastSubscription', 'none'],
  ['/blogHome', 'none'],
  ['/blogDetail', 'text'],
  ['/blogExplorer', 'textOrNone'],
  ['/megazineHome', 'none'],
  ['/megazineDetail', 'text'],
  ['/megazineInfo', 'text'],
  ['/megazineExplore', 'none'],
  ['/events', 'none'],
  ['/eventDetail', 'text'],
  ['/eventFavorite', 'none'],
  ['/eventPreview', 'text'],
  ['/manageEvent', 'none'],
  ['/createEvent', 'none'],
  ['/eventOrganizerDetail', 'record'],
  ['/eventExplore', 'none'],
  ['/EventOrganizerRegister', 'none'],
  ['/eventOrganizers', 'none'],
  ['/eventCheckout', 'record'],
  ['/web_page', 'text'],
  ['/payment', 'text'],
  ['/paymentSuccess', 'none'],
  ['/profile', 'none'],
  ['/profileEdit', 'none'],
];

/**
 * A marker that own() finds by identity; an equal copy would not be swapped.
 */
const RECORD = { slug: 'x' };
const EPISODE = PodcastEpisodeModel.fromJson(RECORD);
const EVENT = EventModel.fromJson(RECORD);
const ORGANIZER = EventOrganizerModel.fromJson({ id: 1 });
/** Each record route's own record, which stands for RECORD in the table below. */
const OWN_RECORD: Record<string, object> = {
  '/PodcastEpisodeDetail': EPISODE,
  '/eventOrganizerDetail': ORGANIZER,
  '/eventCheckout': EVENT,
};
/**
 * Puts the route's own record in place of the marker, also inside lists: for
 * /PodcastEpisodeDetail, [RECORD] becomes [EPISODE]. Other values, and the marker on routes
 * without a record, come back unchanged.
 */
function own(name: string, value: unknown): unknown {
  if (value === RECORD) return OWN_RECORD[name] ?? RECORD;
  return Array.isArray(value) ? value.map((item) => own(name, item)) : value;
}

// Arguments each kind accepts, with the route parameter the page then gets.
const ACCEPTED: Record<ArgumentKind, [unknown, unknown][]> = {
  none: [
    [undefined, undefined],
    ['ignored', undefined],
    [5, undefined],
  ],
  text: [['slug', 'slug']],
  textOrNone: [
    ['tag', 'tag'],
    [undefined, undefined],
    [null, undefined],
  ],
  textList: [
    [['a'], ['a']],
    [
      ['a', null],
      ['a', null],
    ],
    [[], []],
  ],
  record: [[RECORD, RECORD]],
  recordList: [
    [[RECORD], [RECORD]],
    [[], []],
  ],
};
/**
 * Record samples are swapped here too, so they fail for their shape and not their class:
 * /eventCheckout gets [EVENT], a list where one record is due, and /PodcastEpisodeDetail gets a
 * bare EPISODE. The kind none refuses nothing, as it drops any argument.
 */
const REFUSED: Record<ArgumentKind, unknown[]> = {
  none: [],
  text: [undefined, null, 5, ['a']],
  textOrNone: [5, ['a'], RECORD],
  textList: ['a', undefined, [5], [RECORD]],
  record: [undefined, 'x', [RECORD]],
  recordList: [RECORD, undefined, ['x']],
};

describe('AppRouter.generateRoute', () => {
  it('holds exactly the 37 routes of the table, in order', () => {
    expect(ROUTES.map((route) => [route.name, route.argument])).toEqual(TABLE);
  });

  it.each(TABLE)('%s accepts its argument kind (%s) and refuses others', (name, kind) => {
    for (const [argument, param] of ACCEPTED[kind]) {
      const page = AppRouter.generateRoute({ name, arguments: own(name, argument) });
      expect(page.screen).toBe(name);
      // The parameter may differ from the argument: a route of kind none turns 5 into undefined,
      // and textOrNone does the same with null.
      expect(page.params.argument).toEqual(own(name, param));
    }
    for (const argument of REFUSED[kind]) {
      expect(() => AppRouter.generateRoute({ name, arguments: own(name, argument) })).toThrow(
        TypeError,
      );
    }
  });

  // The message names the class that was needed and, in the first row, the one that came. In the
  // last row the first episode is right, so every item of a list has to be checked, not just the
  // first.
  it.each([
    ['/eventCheckout', ORGANIZER, /needs a record \(EventModel\), got a EventOrganizerModel/],
    ['/eventCheckout', RECORD, /got a plain object/],
    ['/eventOrganizerDetail', EVENT, /EventOrganizerModel/],
    ['/PodcastEpisodeDetail', [EPISODE, RECORD], /PodcastEpisodeModel/],
  ])('%s refuses a record of another class or a plain object', (name, argument, message) => {
    expect(() => AppRouter.generateRoute({ name, arguments: argument })).toThrow(message);
  });

  it.each(['/nothing', '/podcastepisodedetail', '/Home', '', 'home'])(
    'falls back to the no-path page for %j',
    (name) => {
      // An unknown name must not throw, because it can come from an address; the name is passed on
      // in the params.
      expect(AppRouter.generateRoute({ name })).toEqual({
        screen: NO_PATH_SCREEN,
        params: { name },
      });
    },
  );

  it('marks the five tab routes', () => {
    // filter keeps the order of ROUTES, so this fixes the order of the tab routes as well as which
    // they are.
    expect(ROUTES.filter((route) => route.tab).map((route) => route.name)).toEqual([
      '/home',
      '/podcastHome',
      '/blogHome',
      '/megazineHome',
      '/events',
    ]);
  });
});
