/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { seedArticles } from '../../../server/features/blog/blog_seed_data';
import { seedMagazines } from '../../../server/features/magazines/magazine_seed_data';
import { seedPodcasts } from '../../../server/features/podcasts/podcast_seed_data';
import { seedSeries, seedVideos } from '../../../server/features/television/television_seed_data';
import { freshAppServices } from '../../__tests__/support/app_services';
import { FakeIdentity } from '../../__tests__/support/fake_identity';
import { renderApp, settleApp } from '../../__tests__/support/render_app';
import { StandIn } from '../../__tests__/support/stand_in';
import { ROUTE_NAMES, type RouteName } from '../../helpers/router';
import { locator } from '../../helpers/service_locator';
import { EventModel } from '../../models/event_model';
import { EventOrganizerModel } from '../../models/event_organizer_model';
import { PodcastEpisodeModel } from '../../models/podcast_model';
import { GlobalProvider } from '../../providers/global_provider';
import { ApiService } from '../../services/api_service';
import { NavigationService } from '../../services/navigation_service';

jest.mock('../../platform/identity', () => ({}));
// The promise never settles, so code that waits for an initial message goes no further and cannot
// open a page on its own in the middle of a visit.
jest.mock('../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
jest.mock('../../platform/app_info', () => ({
  appInfo: { packageName: async () => 'com.kavora.test' },
}));
jest.mock('../../platform/audio_player', () => ({ audioPlayers: {} }));
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} } }));

const UID = 'uid-strict';
const EVENT = 'jazz-night-at-the-square';

const standIn = new StandIn();

/**
 * Goes round the app's client with a plain GET, so the body is parsed in the test's own realm. The
 * status is not looked at; a body that is not JSON throws and fails the test.
 */
async function answer(path: string): Promise<unknown> {
  return JSON.parse(await (await fetch(`${standIn.apiBaseUrl}${path}`)).text()) as unknown;
}

/**
 * Orders one ticket through the app's own client and hands back the `message` of the answer, which
 * becomes the argument of '/payment'. openIn calls it only after the account has been emitted and
 * the app has settled.
 */
async function newOrder(): Promise<string> {
  const { data } = await ApiService.instance.post('/event/order', {
    data: { line_items: [{ ticket: 11, quantity: 1 }] },
  });
  return (data as { message: string }).message;
}

/** What each route is opened with; records are read in the app's realm, as the app reads them. */
const ARGUMENTS: { [R in RouteName]?: () => Promise<unknown> | unknown } = {
  '/emailConfirm': () => 'reader@kavora.test',
  '/web_page': () => `${standIn.origin}/`,
  '/tvExplore': () => undefined,
  '/video': () => [seedVideos[0].slug],
  '/series': () => seedSeries[0].slug,
  '/podcastDetail': () => seedPodcasts[0].slug,
  '/PodcastEpisodeDetail': async () => {
    const { data } = await ApiService.instance.post('/podcast/broadcast/episodes/filter', {
      data: {},
    });
    // Two episodes at most; a shorter answer gives what it has.
    return (data as unknown[]).slice(0, 2).map((json) => PodcastEpisodeModel.fromJson(json));
  },
  '/blogDetail': () => seedArticles[0].slug,
  '/blogExplorer': () => undefined,
  '/megazineInfo': () => seedMagazines[0].slug,
  '/megazineDetail': () => 'magazines/never-saved.pdf',
  '/eventDetail': () => EVENT,
  '/eventPreview': () => `${standIn.origin}/media/ticket.png`,
  '/eventOrganizerDetail': async () =>
    EventOrganizerModel.fromJson(((await answer('/event/organizer')) as unknown[])[0]),
  '/eventCheckout': async () => EventModel.fromJson(await answer(`/event/e/${EVENT}`)),
  '/payment': newOrder,
};

// An order made for the payment page gets a new random code on each run.
const ORDER_CODE = /\b[A-Z0-9]{10}\b/g;

/** Every text on screen, in order: what a person sees of the pages in the stack. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first, so the texts come out in tree order. An element without children adds
  // nothing.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    // 'order AB12CD34EF' becomes 'order <code>'. Without this the two visits, each with an order
    // of its own, could never compare equal.
    if (typeof node === 'string') texts.push(node.replace(ORDER_CODE, '<code>'));
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives null for an empty screen, one node, or an array of several roots; wrapping the
  // first two lets one walk serve all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * Makes one complete visit, from new services to teardown, so that nothing mounted for the plain
 * run is left for the strict one. `strict` is the only thing that differs between two calls for a
 * route.
 */
async function openIn(route: RouteName, strict: boolean): Promise<string[]> {
  const identity = await freshAppServices(standIn);
  const provider = await renderApp(new GlobalProvider(), undefined, { strict });
  await act(async () => identity.emit(FakeIdentity.account(UID, `valid:${UID}:1`)));
  await settleApp(standIn);
  // A route with no entry in ARGUMENTS is opened with undefined; `await` takes plain values and
  // promises alike.
  const argument = await ARGUMENTS[route]?.();
  await act(async () => {
    void locator.get(NavigationService).navigateToName(route, argument);
  });
  await settleApp(standIn);
  const texts = shownTexts();
  // Without this check, two visits that both ended on some other page would compare equal and
  // pass.
  expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe(route);
  // The tree goes before the provider, so no mounted component is left using a disposed provider.
  // The texts were read earlier because an unmounted screen has none.
  await screen.unmount();
  provider.dispose();
  return texts;
}

describe('every page under StrictMode, as the development build runs it', () => {
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  afterEach(() => jest.restoreAllMocks());

  it.each(ROUTE_NAMES.filter((route) => route !== '/'))(
    '%s shows what it shows without StrictMode',
    async (route) => {
      const plain = await openIn(route, false);
      const strict = await openIn(route, true);
      expect(strict).toEqual(plain);
      // Two blank screens are equal as well, so the comparison counts only when the page drew some
      // text.
      expect(plain.length).toBeGreaterThan(0);
    },
  );
});
