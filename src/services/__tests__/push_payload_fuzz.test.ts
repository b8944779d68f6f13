/*
 * Feeds generated payloads to the two tap handlers and inspects what reaches the navigator. Every
 * run builds a new push service over the real navigation service, whose navigator is replaced by a
 * recorder of pushes, and an API stub that answers with an episode, an error or a malformed
 * record. The recorded pages are then checked against the route table itself, so the expectations
 * follow the table when it changes. A last case with fixed payloads confirms that good messages do
 * open pages.
 */
import type { StackActionType } from '@react-navigation/native';
import fc from 'fast-check';

import {
  AppRouter,
  findRoute,
  NO_PATH_SCREEN,
  ROUTES,
  type PageParams,
} from '../../helpers/router';
import { PodcastEpisodeModel } from '../../models/podcast_model';
import type { MessagingPlatform, PushMessage } from '../../platform/messaging';
import { AppLogger } from '../../utils/app_logger';
import type { ApiService } from '../api_service';
import { NavigationService } from '../navigation_service';
import { PushNotificationService } from '../push_notification_service';

// Taps on push notifications with payloads of every shape: a page opens only for a route of the
// table with an argument of the kind that route takes (a name outside the table gets the
// navigator's "No path for" page), or nothing opens; the handlers never fail.

const RUNS = 1000;
/**
 * A fixed seed makes fast-check generate the same inputs on each run, so a failing payload can be
 * reproduced.
 */
const SEED = 20261219;
const ROUTE_NAMES = ROUTES.map((route) => route.name);
const EPISODE_JSON = { id: 7, slug: 'ep-7', name: 'Morning Talk', url: 'https://x.test/7.mp3' };

/**
 * With 'wrong kind' the record has the id 'seven' where the valid one has the number 7, so the
 * request succeeds but the record is malformed.
 */
type EpisodeAnswer = 'episode' | 'failure' | 'wrong kind';

interface Pushed {
  screen: string;
  params: PageParams;
}

/** The real navigation service over a navigator that records the pages pushed. */
function recordingNavigation(): { navigation: NavigationService; pushed: Pushed[] } {
  const navigation = new NavigationService();
  const pushed: Pushed[] = [];
  const container = {
    isReady: () => true,
    // The navigator claims to know every table route and the no-path screen, and its stack is
    // empty.
    getRootState: () => ({ routeNames: [...ROUTE_NAMES, NO_PATH_SCREEN], routes: [] }),
    getCurrentRoute: () => undefined,
    dispatch: (action: StackActionType) => {
      // Only pushes are recorded; any other stack action throws, so it cannot pass as an opened
      // page.
      if (action.type !== 'PUSH') throw new Error(`Unexpected ${action.type}`);
      const { name, params } = action.payload as { name: string; params: PageParams };
      pushed.push({ screen: name, params });
    },
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  // Installs the fake where the key keeps its mounted container; Reflect.set avoids having to type
  // it as a complete one.
  Reflect.set(navigation.navigatorKey, 'current', container);
  return { navigation, pushed };
}

function service(episodeAnswer: EpisodeAnswer) {
  const { navigation, pushed } = recordingNavigation();
  const get = async () => {
    if (episodeAnswer === 'failure') throw new Error('Request failed with status code 404');
    return { data: episodeAnswer === 'episode' ? EPISODE_JSON : { ...EPISODE_JSON, id: 'seven' } };
  };
  const push = new PushNotificationService(
    navigation,
    { get } as unknown as ApiService,
    {} as MessagingPlatform,
  );
  return { push, pushed };
}

function expectOnlyTableRoutes(pushed: Pushed[]): void {
  for (const { screen, params } of pushed) {
    if (screen === NO_PATH_SCREEN) {
      // The no-path page is right only for a name the table lacks, so a known route that lands
      // there fails.
      expect(findRoute(params.name ?? '')).toBeUndefined();
      continue;
    }
    expect(findRoute(screen)).toBeDefined();
    // Sending the pushed argument through the table again must give the same page. generateRoute
    // throws on a wrong kind, so a bad argument fails here too.
    expect(AppRouter.generateRoute({ name: screen, arguments: params.argument })).toEqual({
      screen,
      params,
    });
    if (screen === '/PodcastEpisodeDetail') {
      expect(params.argument).toEqual([expect.any(PodcastEpisodeModel)]);
    }
  }
}

/**
 * Generating the length and not the text lets fast-check shrink a failure to a shorter string
 * quickly.
 */
const hugeText = fc.integer({ min: 10_000, max: 200_000 }).map((length) => 'x'.repeat(length));
/**
 * Mixes real names with near misses in case, slash and ending. '__proto__' and 'constructor' are
 * there because a lookup on a plain object would find them by inheritance.
 */
const routeName = fc.oneof(
  fc.constantFrom(...ROUTE_NAMES),
  fc.constantFrom(NO_PATH_SCREEN, '/Video', 'video', '/video/', '__proto__', 'constructor', ''),
  fc.string(),
  hugeText,
);
const value = fc.oneof(routeName, fc.jsonValue(), hugeText);
/**
 * With no required keys, the map may lack the route, the argument or both.
 */
const payloadMap = fc.record(
  { route: fc.oneof(routeName, value), argument: value },
  { requiredKeys: [] },
);
/** What a message's data part may hold: the payload map, or any JSON at all. */
const data = fc.oneof(payloadMap, fc.jsonValue());
const episodeAnswer = fc.constantFrom<EpisodeAnswer>('episode', 'failure', 'wrong kind');
/** A local notification's payload: encoded twice as it should be, once, three times, or not JSON. */
const localPayload = fc.oneof(
  data.map((json) => JSON.stringify(JSON.stringify(json))),
  data.map((json) => JSON.stringify(json)),
  data.map((json) => JSON.stringify(JSON.stringify(JSON.stringify(json)))),
  fc.string(),
  hugeText,
  fc.constant(null),
);

describe('a tapped push notification', () => {
  beforeEach(() => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a system notification opens a table route with the right kind of argument, or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(data, episodeAnswer, async (messageData, answer) => {
        const { push, pushed } = service(answer);
        // The double cast is needed because the generated data may be a number, a list or null,
        // which PushMessage does not allow.
        const message = { notification: null, data: messageData } as unknown as PushMessage;
        // The handler must resolve whatever it is given; a rejection fails the property even when
        // no page opened.
        await expect(push.handleNotificationClick(message)).resolves.toBeUndefined();
        expect(pushed.length).toBeLessThanOrEqual(1);
        expectOnlyTableRoutes(pushed);
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });

  it('on a local notification opens a table route with the right kind of argument, or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(localPayload, episodeAnswer, async (payload, answer) => {
        const { push, pushed } = service(answer);
        // Null is among the generated payloads, as are texts that are not JSON, and none of them
        // may make the handler reject.
        await expect(push.handleSelectNotification(payload)).resolves.toBeUndefined();
        expect(pushed.length).toBeLessThanOrEqual(1);
        expectOnlyTableRoutes(pushed);
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });

  // The two properties would also hold for handlers that never opened anything, so this case
  // demands actual pages.
  it('still opens the page a well-formed message names', async () => {
    const { push, pushed } = service('episode');
    await push.handleSelectNotification(JSON.stringify('{"argument":"v-1","route":"/video"}'));
    await push.handleNotificationClick({
      notification: null,
      data: { route: '/PodcastEpisodeDetail', argument: 'ep-7' },
    });
    expect(pushed.map(({ screen }) => screen)).toEqual(['/video', '/PodcastEpisodeDetail']);
    // The slug 'v-1' arrives as a list of one, the form the video page takes.
    expect(pushed[0].params).toEqual({ argument: ['v-1'] });
  });
});
