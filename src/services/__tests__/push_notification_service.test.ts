/*
 * Checks how push messages become opened pages, local notifications and a device registration,
 * with fakes in place of messaging, navigation and the API. Each case calls setUp for a fresh
 * service and then acts as the platform, either by calling a handler directly or by invoking the
 * listeners the service handed to the fake. The navigation fake still runs the real route table,
 * so refused arguments throw. Failures mostly show up as lines sent to the spied logger, which
 * many cases compare as a complete list. Work the service starts without awaiting is observed
 * through waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { AppRouter } from '../../helpers/router';
import { PodcastEpisodeModel } from '../../models/podcast_model';
import type { LocalNotification, MessagingPlatform, PushMessage } from '../../platform/messaging';
import { AppLogger } from '../../utils/app_logger';
import type { ApiService } from '../api_service';
import type { NavigationService } from '../navigation_service';
import { PushNotificationService } from '../push_notification_service';

const EPISODE_JSON = { id: 7, slug: 'ep-7', name: 'Morning Talk', url: 'https://x.test/7.mp3' };

/**
 * By default every platform call succeeds, no message started the app and the token is
 * 'device-token-1'; a case overrides one call with a Once mock. The listener parameters are unused
 * but typed, so that tests can take a listener out of mock.calls and invoke it with the right
 * argument.
 */
function fakeMessaging() {
  const fake = {
    requestPermission: jest.fn(async () => undefined),
    getInitialMessage: jest.fn(async (): Promise<PushMessage | null> => null),
    getToken: jest.fn(async () => 'device-token-1'),
    onTokenRefresh: jest.fn((_listener: (token: string) => void) => () => undefined),
    onMessage: jest.fn((_listener: (message: PushMessage) => void) => () => undefined),
    onNotificationOpenedApp: jest.fn(
      (_listener: (message: PushMessage) => void) => () => undefined,
    ),
    setBackgroundMessageHandler: jest.fn(),
    setForegroundPresentationOptions: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => undefined),
    initializeLocalNotifications: jest.fn(
      async (_onSelect: (payload: string | null) => void) => undefined,
    ),
    showLocalNotification: jest.fn(async (_notification: LocalNotification) => undefined),
  };
  // The satisfies check keeps the fake in step with the platform interface without widening its
  // type, so the tests can still reach mock.calls and mockRejectedValueOnce.
  return fake satisfies MessagingPlatform;
}

function setUp() {
  const messaging = fakeMessaging();
  // The real route table checks each argument, so a wrongly shaped one fails here as in the app.
  const navigateTo = jest.fn((name: string, options: { arguments?: unknown } = {}) => {
    // The result is dropped; the call is here for its throw. A refused argument leaves navigateTo
    // with a result of type 'throw', which the payload table further down looks for.
    AppRouter.generateRoute({ name, arguments: options.arguments });
    return Promise.resolve();
  });
  // Typing data as unknown lets a case answer with any shape; the episode arrives as plain JSON,
  // not as a model.
  const get = jest.fn(async (_path: string) => ({ data: EPISODE_JSON as unknown }));
  const post = jest.fn(async (_path: string, _options: { data?: unknown }) => ({ data: {} }));
  // Names from a message take the unchecked entry; both are recorded alike.
  const navigateToName = (name: string, argument?: unknown) =>
    navigateTo(name, { arguments: argument });
  const service = new PushNotificationService(
    { navigateTo, navigateToName } as unknown as NavigationService,
    { get, post } as unknown as ApiService,
    messaging,
  );
  return { service, messaging, navigateTo, get, post };
}

/**
 * A null title drops the whole visible part, which makes a data-only message; leaving the title
 * out gives 'Hi'.
 */
const message = (data: Record<string, string>, title: string | null = 'Hi'): PushMessage => ({
  notification: title === null ? null : { title, body: 'Something new' },
  data,
});

/**
 * Replaced before each test, so its calls belong to the current case alone and can be compared as
 * a full list.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real loggers back. The other mocks need no reset, since setUp makes new ones for each
// case.
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationService routes', () => {
  it.each([
    ['an article', { route: '/blogDetail', argument: 'a-slug' }, ['/blogDetail', 'a-slug']],
    ['a video, as a one-slug queue', { route: '/video', argument: 'v-1' }, ['/video', ['v-1']]],
    ['a video without a slug', { route: '/video' }, ['/video', [null]]],
    ['a route the app does not know', { route: '/nothing', argument: 'x' }, ['/nothing', 'x']],
  ])('a tapped notification opens %s', async (_case, data, [route, argument]) => {
    const { service, navigateTo } = setUp();
    // The video rows show the wrapping: 'v-1' becomes ['v-1'], and a missing slug becomes [null],
    // not an empty list. The unknown '/nothing' is passed on unchanged with its argument, leaving
    // it to navigation to show something for it.
    await service.handleNotificationClick(message(data));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(route, { arguments: argument });
  });

  it.each([
    ['no data at all', {}],
    ['an argument but no route', { argument: 'a-slug' }],
  ])('a message with %s opens nothing', async (_case, data) => {
    const { service, navigateTo } = setUp();
    // A route is what decides whether anything opens: an argument on its own is ignored.
    await service.handleNotificationClick(message(data));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('fetches the episode a message names and opens it as a one-record list', async () => {
    const { service, navigateTo, get } = setUp();
    await service.handleNotificationClick(
      message({ route: '/PodcastEpisodeDetail', argument: 'ep-7' }),
    );
    // The message carries just the slug, which ends the request path. The page takes records, so
    // the answer has to be turned into a model before navigating.
    expect(get).toHaveBeenCalledWith('/podcast/broadcast/episodes/ep-7');
    const [route, options] = navigateTo.mock.calls[0];
    expect(route).toBe('/PodcastEpisodeDetail');
    const episodes = options?.arguments as PodcastEpisodeModel[];
    expect(episodes).toHaveLength(1);
    expect(episodes[0]).toBeInstanceOf(PodcastEpisodeModel);
    expect(episodes[0]).toMatchObject({ slug: 'ep-7', name: 'Morning Talk' });
  });

  it('opens nothing when the episode cannot be fetched, and logs the failure', async () => {
    const { service, navigateTo, get } = setUp();
    // Rejects the next request only. The handler still resolves, so a failed fetch reaches the log
    // and not the caller.
    get.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    await service.handleNotificationClick(
      message({ route: '/PodcastEpisodeDetail', argument: 'gone' }),
    );
    expect(navigateTo).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'PushNotificationService',
      'EXCEPTION || Request failed with status code 404',
    );
  });

  it('opens nothing for a record route given a text, and logs the type error', async () => {
    const { service } = setUp();
    await service.handleNotificationClick(message({ route: '/eventCheckout', argument: 'e-1' }));
    // The route is known but takes an EventModel, and a message can carry only text. The table's
    // TypeError is caught by the handler and becomes this single log line.
    expect(log.mock.calls).toEqual([
      [
        'PushNotificationService',
        'EXCEPTION || Route /eventCheckout needs a record (EventModel), got a string.',
      ],
    ]);
  });
});

describe('PushNotificationService local notifications', () => {
  it('shows a foreground message with a twice-encoded payload that a tap reads back', async () => {
    const { service, messaging, navigateTo } = setUp();
    await service.showNotification(message({ route: '/blogDetail', argument: 'a-slug' }, 'News'));
    const shown = messaging.showLocalNotification.mock.calls[0][0];
    expect(shown).toMatchObject({ title: 'News', body: 'Something new' });
    expect(shown.channel).toMatchObject({
      id: 'com.kavora.app',
      name: 'Kavora Notification Channel',
    });
    // The id must be a whole number from 0 up to 2147483647, the range of a signed 32-bit integer
    // without its negative half.
    expect(Number.isInteger(shown.id) && shown.id >= 0 && shown.id < 2 ** 31).toBe(true);
    // One parse gives a string, not an object, because the map was encoded twice. The text also
    // fixes the key order, argument before route.
    expect(JSON.parse(shown.payload)).toBe('{"argument":"a-slug","route":"/blogDetail"}');

    // Feeding the shown payload straight back proves that writer and reader agree on the encoding;
    // changing one side alone breaks this step.
    await service.handleSelectNotification(shown.payload);
    expect(navigateTo).toHaveBeenCalledWith('/blogDetail', { arguments: 'a-slug' });
  });

  it('gives every notification its own id, even for the same message', async () => {
    const { service, messaging } = setUp();
    // The same object is shown twice, so an id computed from the message content alone would come
    // out equal and fail.
    const same = message({ route: '/home' });
    await service.showNotification(same);
    await service.showNotification(same);
    const [first, second] = messaging.showLocalNotification.mock.calls.map(([shown]) => shown.id);
    expect(first).not.toBe(second);
  });

  it('shows a message without a visible part with no title or body', async () => {
    const { service, messaging } = setUp();
    await service.showNotification(message({}, null));
    const shown = messaging.showLocalNotification.mock.calls[0][0];
    expect(shown).toMatchObject({ title: null, body: null });
    // Missing values are written as null and both keys stay, so the payload has the same shape for
    // every message.
    expect(JSON.parse(shown.payload)).toBe('{"argument":null,"route":null}');
  });

  it.each([null, ''])(
    'a tap with the payload %p logs one line and opens nothing',
    async (payload) => {
      const { service, navigateTo } = setUp();
      await service.handleSelectNotification(payload);
      // The payload is put into the line as it is, so null appears as the word null. Comparing the
      // full list also rules out a second log entry.
      expect(log.mock.calls).toEqual([
        ['PushNotificationService', `EXCEPTION || The payload is empty or null ${payload}`],
      ]);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'encoded once',
      '{"argument":"a","route":"/blogDetail"}',
      'EXCEPTION || The payload is not an encoded JSON text.',
      [],
    ],
    [
      'not JSON',
      'route=/blogDetail',
      'EXCEPTION || Unexpected token \'r\', "route=/blogDetail" is not valid JSON',
      [],
    ],
    [
      'a route that is not text',
      JSON.stringify('{"route":5}'),
      'EXCEPTION || "route": expected string, got integer',
      [],
    ],
    [
      'a record route given a text',
      JSON.stringify('{"argument":"e","route":"/eventCheckout"}'),
      'EXCEPTION || Route /eventCheckout needs a record (EventModel), got a string.',
      [['/eventCheckout', { arguments: 'e' }]],
    ],
  ])('a tap with a payload %s is logged and opens nothing', async (_case, payload, line, tried) => {
    // The rows fail at successive stages. A once-encoded map parses to an object where a string is
    // expected; 'route=/blogDetail' fails in JSON.parse, whose wording comes from the JavaScript
    // engine; a route of 5 fails the type check. Only the last row gets as far as navigateTo, so
    // only its tried list has an entry.
    const { service, navigateTo } = setUp();
    await service.handleSelectNotification(payload);
    expect(log.mock.calls).toEqual([['PushNotificationService', line]]);
    // A route that refuses its argument throws before any page opens.
    expect(navigateTo.mock.calls).toEqual(tried);
    expect(navigateTo.mock.results.map((result) => result.type)).toEqual(tried.map(() => 'throw'));
  });
});

describe('PushNotificationService start-up', () => {
  it('sets up handling, then registers the device with exactly the seven keys', async () => {
    const { service, messaging, post } = setUp();
    await service.initialise();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(messaging.initializeLocalNotifications).toHaveBeenCalledTimes(1);

    // The registration is not part of what initialise awaits, so the post may come after it has
    // resolved.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [path, { data }] = post.mock.calls[0];
    expect(path).toBe('/messenger/fcm_device');
    const body = data as Record<string, unknown>;
    // Comparing the key list as an array checks the order as well, and catches an extra key whose
    // value is undefined, which toEqual on the object would let through.
    expect(Object.keys(body)).toEqual([
      'name',
      'device_id',
      'type',
      'registration_id',
      'is_active',
      'remark',
      'tags',
    ]);
    // device_id and remark are sent as null instead of being left out. The name pattern accepts
    // two or three small letters with optional underscore parts, such as en or en_US.
    expect(body).toEqual({
      name: expect.stringMatching(/^[a-z]{2,3}(_[A-Za-z0-9]+)*$/),
      device_id: null,
      type: 'ios',
      registration_id: 'device-token-1',
      is_active: true,
      remark: null,
      tags: [],
    });
  });

  it('fails when the messaging service cannot be reached, and sets up nothing', async () => {
    const { service, messaging, post } = setUp();
    messaging.getInitialMessage.mockRejectedValueOnce(new Error('messaging unreachable'));
    await expect(service.initialise()).rejects.toThrow('messaging unreachable');
    // The start-up message is asked for before any listener is attached, so a failure there leaves
    // no half-wired service behind.
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('does not wait for the registration, and a refused one is only logged', async () => {
    let answer: (token: string) => void = () => undefined;
    const { service, messaging, post } = setUp();
    // The executor runs at once and stores resolve in answer, so the test decides when the token
    // arrives.
    messaging.getToken.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    post.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await service.initialise();
    // initialise has resolved while the token is still pending, so a slow token cannot hold up the
    // start of the app.
    expect(post).not.toHaveBeenCalled();
    answer('late-token');
    // The rejected post must end in this log line, under its own tag DEVICE_TOKEN, because no
    // caller is left to receive the error.
    await waitFor(() =>
      expect(log.mock.calls).toEqual([
        ['DEVICE_TOKEN', 'Exception || Request failed with status code 500'],
      ]),
    );
  });

  it('starts once however often it is asked, and registers again on request and on a new token', async () => {
    const { service, messaging, post } = setUp();
    // Asked before initialise, this must not add a registration: the count below is still one
    // after two initialise calls.
    service.registerDeviceAgain();
    await service.initialise();
    await service.initialise();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.initializeLocalNotifications).toHaveBeenCalledTimes(1);

    service.registerDeviceAgain();
    // Calls the listener the service gave to onTokenRefresh, as the platform would on a new token.
    messaging.onTokenRefresh.mock.calls[0][0]('device-token-2');
    // The count is the first registration, the one on request and the one for the new token: 1 + 1
    // + 1.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  });

  it('opens the message that started the app once the start page has gone', async () => {
    const { service, messaging, navigateTo } = setUp();
    let leaveStartPage: () => void = () => undefined;
    const pastStart = new Promise<void>((resolve) => {
      leaveStartPage = resolve;
    });
    const waited = jest.fn(() => pastStart);
    // The navigation fake from setUp has only the two navigate methods, so the wait for the start
    // page is added here, before initialise can need it.
    Object.assign(service.navigationService, { whenPastStartPage: waited });
    messaging.getInitialMessage.mockResolvedValueOnce(
      message({ route: '/blogDetail', argument: 'a' }),
    );
    await service.initialise();
    // Waiting until the service has asked for the start page to pass gives the next check its
    // meaning; without it, navigateTo might be uncalled merely because the service had not got
    // that far.
    await waitFor(() => expect(waited).toHaveBeenCalled());
    expect(navigateTo).not.toHaveBeenCalled();

    leaveStartPage();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('/blogDetail', { arguments: 'a' }));
  });

  it('wires foreground messages to a notification and taps to their page', async () => {
    const { service, messaging, navigateTo } = setUp();
    await service.initialise();
    // These are the callbacks the service registered, so calling them tests the wiring and not
    // just the handlers behind it.
    const foreground = messaging.onMessage.mock.calls[0][0];
    const opened = messaging.onNotificationOpenedApp.mock.calls[0][0];
    const select = messaging.initializeLocalNotifications.mock.calls[0][0];

    foreground(message({ route: '/video', argument: 'v-9' }));
    await waitFor(() => expect(messaging.showLocalNotification).toHaveBeenCalledTimes(1));
    const { payload } = messaging.showLocalNotification.mock.calls[0][0];
    select(payload);
    // The listeners give back nothing to await. Waiting for the first page before sending the
    // second tap keeps the recorded order fixed.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    opened(message({ route: '/blogDetail', argument: 'b-2' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(2));
    expect(navigateTo.mock.calls).toEqual([
      ['/video', { arguments: ['v-9'] }],
      ['/blogDetail', { arguments: 'b-2' }],
    ]);
  });
});

describe('PushNotificationService background', () => {
  it('sets up the channel, permission and foreground look once, however often it is asked', async () => {
    const { service, messaging } = setUp();
    // Two overlapping calls and a later one cover both ways to repeat the work: while the first
    // run is pending and after it has finished.
    await Promise.all([service.setupNotifications(), service.setupNotifications()]);
    await service.setupNotifications();
    expect(messaging.createChannel).toHaveBeenCalledTimes(1);
    // This channel has a different id from the one showNotification puts on its notifications, so
    // the two must not be mixed up.
    expect(messaging.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        lights: false,
      }),
    );
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.setForegroundPresentationOptions).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(service.isSetUp).toBe(true);
  });

  it('tries the set-up again after it failed', async () => {
    const { service, messaging } = setUp();
    messaging.createChannel.mockRejectedValueOnce(new Error('no channel'));
    await expect(service.setupNotifications()).rejects.toThrow('no channel');
    // A failed run must not be remembered as done or kept as the pending one, or the next call
    // would never reach createChannel again.
    expect(service.isSetUp).toBe(false);
    await service.setupNotifications();
    expect(service.isSetUp).toBe(true);
  });

  it.each([
    ['a data-only message is shown', null, 1],
    ['a message the system shows itself is not shown twice', 'Hi', 0],
  ])('%s', async (_case, title, shownCount) => {
    const { service, messaging } = setUp();
    // The handler is called without initialise, so it has to do the notification set-up itself.
    // With a null title there is no visible part and one local notification is shown; with 'Hi'
    // the count stays 0.
    await service._firebaseMessagingBackgroundHandler(message({ route: '/home' }, title));
    expect(service.isSetUp).toBe(true);
    expect(messaging.showLocalNotification).toHaveBeenCalledTimes(shownCount);
  });
});
