/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { Helpers } from '../../helpers/app_helpers';
import { locator } from '../../helpers/service_locator';
import { EventModel } from '../../models/event_model';
import { EventOrganizerModel } from '../../models/event_organizer_model';
import { NavigationService } from '../../services/navigation_service';
import { answerCache } from '../../services/answer_cache';

jest.mock('../../platform/identity', () => ({}));
// Code that waits for the initial message stays waiting, so no message can change the route under
// test.
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Adapters of pages whose native modules have no test side; the lists never reach them.
jest.mock('../../platform/file_download', () => ({}));
jest.mock('../../platform/pdf_view', () => ({}));
jest.mock('../../platform/gallery', () => ({}));
jest.mock('../../platform/audio_player', () => ({ audioPlayers: {} }));
// The article body is a chunk of its own, which Jest cannot load; the lists are what counts here.
jest.mock('../shared/chunk_view', () => ({ chunkView: () => () => null }));

// A list whose elements are all right but one: the reader's kind error fails the whole answer.
// An unhandled promise rejection fails the running test (the test runner's own handler).

const CLIENT_TOAST = 'Can not proceed. Please try again!';
/**
 * Expected by the rows for ticket types, payment methods and related articles; the other rows
 * expect the client's text. Keeping the two apart shows which message the user was given.
 */
const OWN_TOAST = 'Something went wrong. Please try again.';
const UID = 'uid-wrong-kind';

type Json = Record<string, unknown>;

/**
 * `name` and `title` hold the same text, so whichever of them a page draws, the search for "Good
 * one" at the end of the test finds an element that slipped through.
 */
const GOOD: Json = { id: 901, slug: 'good-one', name: 'Good one', title: 'Good one' };
/**
 * The magazine rows use this as the right element. In the "magazine explore: magazines" row the
 * plain GOOD is the wrong one, and having no `sliders` is all that sets it apart.
 */
const GOOD_MAGAZINE: Json = { ...GOOD, sliders: [{ image: 'https://kavora.test/m.jpg' }] };

/** Two right elements around one wrong one. */
function listWith(wrong: unknown, good: Json = GOOD): unknown[] {
  // listWith(42) gives the record with id 901, then 42, then the record with id 902. With right
  // elements on both sides, neither stopping at the wrong one nor skipping it would go unnoticed
  // where the page draws them. The last element keeps the name and title of the first, since only
  // `id` and `slug` are replaced.
  return [good, wrong, { ...good, id: 902, slug: 'good-two' }];
}

/** Each element holds its item under `key`, as the user's collections answer. */
function collectionWith(key: string, wrong: unknown, good: Json = GOOD): unknown[] {
  // collectionWith('article', 9) gives three entries, { id: 1, article: … } each, with 9 as the
  // article of the middle one. The entries themselves are right; the fault sits one level down.
  return listWith(wrong, good).map((item) => ({ id: 1, [key]: item }));
}

interface Row {
  list: string;
  route: string;
  /** The route's argument, looked up in the stand-in's sample content. */
  argument?: (api: ApiReader) => Promise<unknown>;
  /**
   * When set, the test signs in before it looks up the argument and opens the route.
   */
  signedIn?: boolean;
  /**
   * Every request to this path gets `answer`, so each list it feeds gets the wrong element;
   * "{slug}" stands for the slug the route is opened with.
   */
  path: string;
  /**
   * The whole body of the answer. Lists answer with an array; the series and podcast details
   * answer with a right record whose inner list holds the wrong element.
   */
  answer: unknown;
  toast: string;
  shows: Shows;
}

/**
 * What stays on screen: the retry panel in the list's place; or this text; or, for a filter
 * without a panel, the choices it offers before any answer.
 */
type Shows = 'retry' | { text: string } | { choicesIn: string; count: number };

type ApiReader = (method: string, path: string, body?: unknown) => Promise<Json>;

/**
 * ApiReader is typed to give a single record, hence the cast to an array. An empty list throws
 * here, before any page is opened.
 */
const firstSlug = async (api: ApiReader, method: string, path: string, body?: unknown) =>
  ((await api(method, path, body)) as unknown as Json[])[0].slug;

/**
 * One test per row. Some wrong elements are not records at all (42, 'a video', true, an empty
 * array), others are records with one field of the wrong type, such as `id: '903'` or `total_seat:
 * '40'`. A route comes back in several rows when its lists are fed by different paths, so that
 * each list fails on its own.
 */
const ROWS: Row[] = [
  {
    list: 'home: carousel, recently added and most popular videos',
    route: '/home',
    path: '/television/video',
    answer: listWith(42),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'home: recap, original and archive series',
    route: '/home',
    path: '/television/series',
    answer: listWith({ ...GOOD, id: '903' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'TV explore: videos',
    route: '/tvExplore',
    path: '/television/video',
    answer: listWith('a video'),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'TV explore: series',
    route: '/tvExplore',
    path: '/television/series',
    answer: listWith([]),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: "series: the series' videos",
    route: '/series',
    // The slug found here opens the route and also fills "{slug}" in the path below, so the wrong
    // answer meets the very record the page asks for.
    argument: (api) => firstSlug(api, 'GET', '/television/series'),
    path: '/television/series/{slug}',
    answer: { ...GOOD, videos: listWith({ ...GOOD, name: 7 }) },
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'video: related videos',
    route: '/video',
    // This route is opened with an array; the test takes its first element as the slug.
    argument: async (api) => [await firstSlug(api, 'GET', '/television/video')],
    path: '/television/video/{slug}/related',
    answer: listWith(true),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'podcast home: recent and top episodes',
    route: '/podcastHome',
    path: '/podcast/broadcast/episodes/filter',
    answer: listWith({ ...GOOD, url: 5 }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'podcast home: podcasts and top podcasts',
    route: '/podcastHome',
    path: '/podcast/broadcasts/filter',
    answer: listWith({ ...GOOD, category: { id: 'three' } }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'podcast home: categories',
    route: '/podcastHome',
    path: '/podcast/categories',
    answer: listWith(3),
    toast: CLIENT_TOAST,
    shows: { choicesIn: 'Categories', count: 0 },
  },
  {
    list: 'podcast explore: podcasts',
    route: '/podcastExplore',
    path: '/podcast/broadcasts/filter',
    answer: listWith('podcast'),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'podcast explore: episodes',
    route: '/podcastExplore',
    path: '/podcast/broadcast/episodes/filter',
    answer: listWith({ ...GOOD, podcast: 'p' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: "podcast detail: the podcast's episodes",
    route: '/podcastDetail',
    argument: (api) => firstSlug(api, 'POST', '/podcast/broadcasts/filter', {}),
    path: '/podcast/broadcasts/{slug}',
    answer: { ...GOOD, episodes: listWith(12) },
    toast: CLIENT_TOAST,
    shows: { text: 'This podcast could not be loaded.' },
  },
  {
    list: 'blog home: carousel, top and recent articles',
    route: '/blogHome',
    path: '/blog/articles/filter',
    answer: listWith({ ...GOOD, read_count: 'many' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'blog home: categories',
    route: '/blogHome',
    path: '/blog/categories',
    answer: listWith({ ...GOOD, is_active: 'yes' }),
    toast: CLIENT_TOAST,
    shows: { text: 'All' },
  },
  {
    list: 'blog explore: articles',
    route: '/blogExplorer',
    path: '/blog/articles/filter',
    answer: listWith(0.5),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'blog explore: categories',
    route: '/blogExplorer',
    path: '/blog/categories',
    answer: listWith({ ...GOOD, id: 1.5 }),
    toast: CLIENT_TOAST,
    shows: { text: 'Please Wait' },
  },
  {
    list: 'blog explore: bookmarks',
    route: '/blogExplorer',
    signedIn: true,
    path: '/blog/bookmark',
    answer: collectionWith('article', 'an article'),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'magazine home: carousel, category list and top list',
    route: '/megazineHome',
    path: '/magazine/publications/filter',
    answer: listWith({ ...GOOD, sliders: [{ image: 3 }] }, GOOD_MAGAZINE),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'magazine explore: magazines',
    route: '/megazineExplore',
    path: '/magazine/publications/filter',
    answer: listWith(GOOD, GOOD_MAGAZINE),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'magazine explore: categories',
    route: '/megazineExplore',
    path: '/magazine/categories',
    answer: listWith('news'),
    toast: CLIENT_TOAST,
    shows: { choicesIn: 'Categories', count: 1 },
  },
  {
    list: 'events home: featured, upcoming and typed events',
    route: '/events',
    path: '/event/e/filter',
    answer: listWith({ ...GOOD, total_seat: '40' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'events home: top organizers',
    route: '/events',
    path: '/event/organizer',
    answer: listWith({ ...GOOD, company_name: 1 }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'events explore: events',
    route: '/eventExplore',
    path: '/event/e/filter',
    answer: listWith('event'),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'organizers: all organizers',
    route: '/eventOrganizers',
    path: '/event/organizer',
    answer: listWith(17),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: "organizer detail: the organizer's upcoming events",
    route: '/eventOrganizerDetail',
    // The lookup answers with a list, of which `[0]` is the first organizer. The page gets a
    // model, not a slug, and the path below has no "{slug}" to fill.
    argument: async (api) =>
      EventOrganizerModel.fromJson((await api('GET', '/event/organizer'))[0]),
    path: '/event/e/filter',
    answer: listWith({ ...GOOD, is_single_day: 'no' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'manage events: my events',
    route: '/manageEvent',
    signedIn: true,
    path: '/event/e/myEvents',
    answer: listWith(false),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'profile: bookmarks',
    route: '/profile',
    signedIn: true,
    path: '/blog/bookmark',
    answer: collectionWith('article', 9),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'profile: my list of videos and series',
    route: '/profile',
    signedIn: true,
    path: '/television/my_list',
    answer: collectionWith('video', { ...GOOD, is_premium: 'no' }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'profile: favourite podcasts',
    route: '/profile',
    signedIn: true,
    path: '/podcast/favourites',
    answer: collectionWith('podcast', 'podcast'),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'profile: my orders',
    route: '/profile',
    signedIn: true,
    path: '/event/order',
    answer: listWith({ ...GOOD, code: 5 }),
    toast: CLIENT_TOAST,
    shows: 'retry',
  },
  {
    list: 'checkout: ticket types',
    route: '/eventCheckout',
    signedIn: true,
    argument: async (api) => EventModel.fromJson(await api('GET', `/event/e/${CHECKOUT_EVENT}`)),
    path: '/event/ticket',
    answer: listWith({ ...GOOD, total: '10' }),
    toast: OWN_TOAST,
    shows: 'retry',
  },
  {
    list: 'checkout: payment methods',
    route: '/eventCheckout',
    signedIn: true,
    argument: async (api) => EventModel.fromJson(await api('GET', `/event/e/${CHECKOUT_EVENT}`)),
    path: '/event/payment/method',
    answer: listWith('telebirr'),
    toast: OWN_TOAST,
    shows: 'retry',
  },
  {
    list: 'payment: payment methods',
    route: '/payment',
    signedIn: true,
    // No order is made: the code is only passed to the page, which repeats it in the text expected
    // below.
    argument: async () => 'KV-1',
    path: '/event/payment/method',
    answer: listWith({ ...GOOD, code: ['telebirr'] }),
    toast: OWN_TOAST,
    shows: { text: 'Complete your payment for order code KV-1' },
  },
  {
    list: 'article: related articles',
    route: '/blogDetail',
    // The filter is asked by POST, and an empty object sets no filter.
    argument: (api) => firstSlug(api, 'POST', '/blog/articles/filter', {}),
    path: '/blog/article/related',
    answer: [{ related_articles: listWith({ ...GOOD, bookmark: 1 }) }],
    toast: OWN_TOAST,
    shows: 'retry',
  },
];

/**
 * Declared after ROWS although rows use it. That works because they use it inside `argument`
 * functions, which run in the tests, once the module has been evaluated; used directly in a row it
 * would be read too early.
 */
const CHECKOUT_EVENT = 'jazz-night-at-the-square';

describe('a list with one element of the wrong kind', () => {
  const standIn = new StandIn();

  // Looked up at each call and not kept, so a test gets the service the locator holds at that
  // moment.
  const navigation = () => locator.get(NavigationService);
  const topRoute = () => navigation().navigatorKey.getCurrentRoute()?.name;
  // Hidden elements count too, so pages lower in the stack may add to the number. It is therefore
  // compared with an earlier count and not with zero.
  const placeholders = () =>
    screen.queryAllByLabelText('Loading', { includeHiddenElements: true }).length;
  const retryPanels = () =>
    screen.queryAllByText("Couldn't load.", { includeHiddenElements: true }).length;
  // `body` stays undefined for the GET lookups, since fetch refuses a GET that carries one.
  const api: ApiReader = async (method, path, body) => {
    const response = await fetch(`${standIn.apiBaseUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed here, so the records are plain objects of this realm as the app's client makes them.
    return JSON.parse(await response.text()) as Json;
  };

  async function open(route: string, argument: unknown) {
    // The promise of the navigation is dropped; callers wait with settleApp or waitFor instead.
    await act(async () => {
      void navigation().navigateToName(route, argument);
    });
  }

  // Called while the tests are being collected; `identity` and `provider` are read from the result
  // only inside a test.
  const app = renderAppPerTest(standIn);

  // Each row becomes a [name, row] pair: "%s" prints the name, and `as const` keeps the pair a
  // tuple, so that `row` has its own type in the test.
  it.each(ROWS.map((row) => [row.list, row] as const))(
    '%s: the kind error is told, the screen stays up',
    async (_list, row) => {
      if (row.signedIn) {
        await act(async () => app.identity.emit(FakeIdentity.account(UID, `valid:${UID}:1`)));
        // Emitting the account only starts the sign-in. The page must not open before it is
        // through, or it would be drawn for a signed-out user.
        await waitFor(() => expect(app.provider.isAuthenticated).toBe(true));
        await settleApp(standIn);
      }
      const argument = await row.argument?.(api);
      const slug: unknown = Array.isArray(argument) ? argument[0] : argument;
      // For '/video', opened with ['some-slug'], the path becomes
      // '/television/video/some-slug/related'. A path without "{slug}" comes out unchanged, even
      // where the argument is a model or undefined.
      const path = row.path.replace('{slug}', String(slug));

      // The same screen with the stand-in's own answers: what it shows once loaded.
      await open(row.route, argument);
      await settleApp(standIn);
      expect(topRoute()).toBe(row.route);
      // Placeholders that remain after a good load; the later count may not exceed this one.
      const loaded = placeholders();
      // Leaves the page, so that the second `open` navigates to it anew and does not find it
      // already on top.
      await act(async () => navigation().goBack());
      await settleApp(standIn);
      // A first visit again: a revisit would draw the answer held and keep it over a failed refresh.
      answerCache.dropAll();

      // Forgets toasts of the good visit; one seen from here on belongs to the second.
      // `jest.mocked` only changes the type, so showToast has to be a mock already.
      jest.mocked(Helpers.showToast).mockClear();
      // The rows leave out the '/api/v1' prefix, so it is added here. The high count covers a page
      // that asks the same path for several lists: a single use would fail one of them and let the
      // others load.
      await standIn.arm({ path: `/api/v1${path}`, count: 1000, body: row.answer });
      await open(row.route, argument);
      // Waiting for the toast first proves that the wrong answer was read; the checks below would
      // mean little while the request is still on its way.
      await waitFor(() => expect(Helpers.showToast).toHaveBeenCalledWith(row.toast));
      await settleApp(standIn);

      // The failure must neither close the page nor replace it.
      expect(topRoute()).toBe(row.route);
      expect(screen.queryByText(/^Error appeared\./)).toBeNull();
      // Nothing of a half-read answer is shown.
      expect(screen.queryAllByText(/^Good (one|two)$/, { includeHiddenElements: true })).toEqual(
        [],
      );
      const { shows } = row;
      // The string has to be ruled out first, because `in` throws on a string.
      if (shows === 'retry') {
        // At least one and no exact number, since one path can feed several lists of a page, as
        // the three video lists of home.
        expect(retryPanels()).toBeGreaterThan(0);
      } else if ('text' in shows) {
        expect(screen.getAllByText(shows.text, { includeHiddenElements: true })).toHaveLength(1);
        // If the good visit ended with 2 placeholders, 3 here would mean that a list is still
        // shown as loading after its failure.
        expect(placeholders()).toBeLessThanOrEqual(loaded);
      } else {
        // queryAll, because a count of 0 is a valid expectation (the podcast home categories) and
        // getAll would throw on it. Looking only within the labelled group keeps other buttons of
        // the page out of the count.
        const choices = within(screen.getByLabelText(shows.choicesIn)).queryAllByRole('button');
        expect(choices).toHaveLength(shows.count);
      }
      await standIn.clear();
    },
  );
});
