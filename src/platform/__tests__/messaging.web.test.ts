/*
 * Drives the web messaging adapter through registration, message streaming, reconnection and local
 * notifications, with fetch and EventSource replaced by fakes on globalThis. A test queues
 * registration answers on fetchMock, loads the adapter, and adds a listener, which makes the
 * adapter register and open a stream. The test then plays the server through the opened
 * FakeEventSource. The list of opened streams and the fetch mock are shared by the tests, so both
 * are cleared before each one. The second group runs on fake timers, because what it measures is
 * the length of the pauses between attempts.
 */
import type { LocalNotification } from '../messaging';

type Banners = typeof import('../../utils/notification_banners');
let notificationBanners: Banners['notificationBanners'];

// Each test gets the adapter fresh (it keeps the page's one registration), with its banners.
function loadAdapter(): typeof import('../messaging') {
  // The isolateModules callback cannot return a value, so the module is carried out through this
  // variable. The callback runs synchronously, which is why the variable is set by the time of the
  // return.
  let adapter: typeof import('../messaging') | undefined;
  jest.isolateModules(() => {
    adapter = require('../messaging') as typeof import('../messaging');
    // Required inside the same isolated registry as the adapter, so this is the banner list the
    // adapter itself writes to. A plain import at the top would give a different instance, whose
    // list stays empty.
    notificationBanners = (require('../../utils/notification_banners') as Banners)
      .notificationBanners;
  });
  return adapter!;
}

/**
 * Plays the browser's EventSource: it records the sources the adapter opens and lets a test fire
 * their events by hand. The state constants carry the standard values, because the adapter's code
 * sees this class as the global EventSource.
 */
class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  /**
   * Resolver of the promise handed out last by nextOpened; it does nothing until somebody waits.
   */
  private static wake: () => void = () => undefined;
  readyState = FakeEventSource.CONNECTING;
  private readonly handlers = new Map<string, ((event: { data: string }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
    FakeEventSource.wake();
  }
  /** Resolves when the next stream is opened. */
  static nextOpened(): Promise<void> {
    // Keeps one waiter, so a second call before a stream opens would leave the first promise
    // pending. Streams opened earlier are not reported, hence the call has to come before the
    // action that opens one.
    return new Promise((resolve) => (FakeEventSource.wake = resolve));
  }
  addEventListener(type: string, handler: (event: { data: string }) => void) {
    // Builds a new array instead of pushing, so a handler added while fire is looping does not
    // join that round.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  private fire(type: string, data = '') {
    for (const handler of this.handlers.get(type) ?? []) handler({ data });
  }
  emit(event: object) {
    // The payload travels as JSON text in data, the way a server-sent event delivers it, so the
    // adapter's own parsing is exercised too.
    this.fire('message', JSON.stringify(event));
  }
  connect() {
    this.readyState = FakeEventSource.OPEN;
    this.fire('open');
  }
  /** A refused connection ends the source; a dropped one is retried by the browser. */
  fail(refused: boolean) {
    // The state is set before the error event fires, because the event itself carries no reason:
    // readyState is what tells a handler whether the browser will retry (CONNECTING) or has given
    // up (CLOSED).
    this.readyState = refused ? FakeEventSource.CLOSED : FakeEventSource.CONNECTING;
    this.fire('error');
  }
}

/**
 * A minimal fetch response: 200 gives ok true, 503 gives ok false while its body can still be
 * read.
 */
const answer = (status: number, body: object) =>
  Promise.resolve({ ok: status < 300, status, json: async () => body });

const fetchMock = jest.fn();
/**
 * The payload is JSON encoded twice: a JSON string whose content is itself a JSON object. The
 * tests expect it back unchanged on a tap, so nothing on the way may parse or re-encode it.
 */
const notification: LocalNotification = {
  id: 41,
  title: 'New episode',
  body: 'Listen now',
  payload: '"{\\"argument\\":\\"a\\",\\"route\\":\\"/blogDetail\\"}"',
  channel: {
    id: 'c',
    name: 'c',
    description: 'c',
    sound: true,
    vibration: true,
    badge: true,
    lights: false,
  },
};

beforeEach(() => {
  FakeEventSource.opened = [];
  // A reset also drops answers queued with mockReturnValueOnce that a test did not use up;
  // otherwise they would be served to the next test.
  fetchMock.mockReset();
  Object.assign(globalThis, { fetch: fetchMock, EventSource: FakeEventSource });
});
afterEach(() => {
  // Removes the fake permission again, so a following test falls back to banners.
  Reflect.deleteProperty(globalThis, 'Notification');
  // The optional chaining covers the case where no test has loaded the adapter yet. Dismissing by
  // id clears what a test left on screen.
  for (const banner of notificationBanners?.shown ?? []) notificationBanners.dismiss(banner.id);
});

describe('web messaging', () => {
  it('registers once at the push channel and uses that id as the token', async () => {
    fetchMock.mockReturnValue(answer(200, { registration_id: 'web-1' }));
    const { messaging } = loadAdapter();
    // Asking for the initial message is what registers here. getToken then answers from that
    // registration, which the single fetch call below confirms.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    await expect(messaging.getToken()).resolves.toBe('web-1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('http://localhost/push/registrations', {
      method: 'POST',
    });
  });

  it('fails while the channel cannot be reached and registers anew on the next try', async () => {
    fetchMock
      .mockReturnValueOnce(answer(503, { message: 'down' }))
      .mockReturnValueOnce(answer(200, { registration_id: 'web-2' }));
    const { messaging } = loadAdapter();
    // The rejected attempt must not be remembered: if the failed promise were cached, the second
    // call would reject with 503 as well instead of taking the next queued answer.
    await expect(messaging.getInitialMessage()).rejects.toThrow('503');
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    await expect(messaging.getToken()).resolves.toBe('web-2');
  });

  it('hands each message of its one stream to every listener', async () => {
    fetchMock.mockReturnValue(answer(200, { registration_id: 'web-3' }));
    const { messaging } = loadAdapter();
    const first = jest.fn();
    const second = jest.fn();
    // Taken before the listeners are added, as the promise resolves only for a stream opened after
    // this call. The stream itself opens later, once the registration answer has arrived.
    const opened = FakeEventSource.nextOpened();
    messaging.onMessage(first);
    messaging.onMessage(second);
    await opened;
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://localhost/push/stream/web-3',
    ]);

    // The numeric count is missing from the expected data: string values are passed on, while a
    // null body stays null.
    FakeEventSource.opened[0].emit({
      notification: { title: 'Hi', body: null },
      data: { route: '/video', argument: 'v-1', count: 3 },
    });
    // Null data reaches the listeners as an empty object, so they can read a route without a null
    // check.
    FakeEventSource.opened[0].emit({ notification: null, data: null });
    const expected = [
      [{ notification: { title: 'Hi', body: null }, data: { route: '/video', argument: 'v-1' } }],
      [{ notification: null, data: {} }],
    ];
    expect(first.mock.calls).toEqual(expected);
    expect(second.mock.calls).toEqual(expected);
  });

  it('shows an in-page banner without notification permission; its tap hands back the payload', async () => {
    const { messaging } = loadAdapter();
    const onSelect = jest.fn();
    await messaging.initializeLocalNotifications(onSelect);
    await messaging.showLocalNotification(notification);
    const [banner] = notificationBanners.shown;
    expect(banner).toMatchObject({ id: 41, title: 'New episode', body: 'Listen now' });

    // A tap does two things, checked below: it hands the payload to onSelect and takes the banner
    // off the list.
    notificationBanners.press(banner);
    expect(onSelect).toHaveBeenCalledWith(notification.payload);
    expect(notificationBanners.shown).toEqual([]);
  });

  it("uses the browser's notification once the user allowed it", async () => {
    const shown: { title: string; options: NotificationOptions; onclick?: () => void }[] = [];
    class FakeNotification {
      static permission = 'granted';
      onclick?: () => void;
      close = jest.fn();
      constructor(title: string, options: NotificationOptions) {
        // Stores the instance itself, not a copy, so the onclick handler the adapter assigns after
        // construction can be called through shown[0].
        shown.push(Object.assign(this, { title, options }));
      }
    }
    Object.assign(globalThis, { Notification: FakeNotification });
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const { messaging } = loadAdapter();
    const onSelect = jest.fn();
    await messaging.initializeLocalNotifications(onSelect);
    await messaging.showLocalNotification(notification);
    expect(notificationBanners.shown).toEqual([]);
    expect(shown).toHaveLength(1);
    // The numeric id 41 becomes the string tag '41', as the browser's tag is a string; a
    // notification with the same tag replaces the earlier one.
    expect(shown[0]).toMatchObject({
      title: 'New episode',
      options: { body: 'Listen now', tag: '41' },
    });

    shown[0].onclick?.();
    expect(onSelect).toHaveBeenCalledWith(notification.payload);
    expect(focus).toHaveBeenCalled();
  });
});

describe('web push channel after the backend went away', () => {
  // Runs after the outer beforeEach and before the adapter is loaded, so the timers the adapter
  // starts are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const streams = () => FakeEventSource.opened.map((source) => source.url.split('/').at(-1));

  it('registers again and reopens with a growing pause, and names the new registration', async () => {
    fetchMock
      .mockReturnValueOnce(answer(200, { registration_id: 'web-1' }))
      .mockReturnValueOnce(answer(503, { message: 'down' }))
      .mockReturnValueOnce(answer(200, { registration_id: 'web-2' }));
    const { messaging } = loadAdapter();
    const received: unknown[] = [];
    const tokens: string[] = [];
    messaging.onMessage((message) => received.push(message.data));
    messaging.onTokenRefresh((token) => tokens.push(token));
    // Advancing by zero moves no clock but lets pending promises settle, which is enough for the
    // registration to answer and the stream to open.
    await jest.advanceTimersByTimeAsync(0);
    expect(streams()).toEqual(['web-1']);
    FakeEventSource.opened[0].connect();

    // A dropped connection is the browser's to retry.
    FakeEventSource.opened[0].fail(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The restarted backend refuses the old registration.
    FakeEventSource.opened[0].fail(true);
    // Together with the single millisecond after it, this pins the first pause to exactly 1000 ms:
    // nothing at 999, a second registration at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The registration failed while it was still down: the next try waits twice as long.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(streams()).toEqual(['web-1', 'web-2']);
    // The first registration is not reported as a refresh; listeners hear of web-2 because it
    // replaced web-1.
    expect(tokens).toEqual(['web-2']);
    await expect(messaging.getToken()).resolves.toBe('web-2');

    // The listener was added once, before the failure, and still receives from the second stream,
    // so listeners outlive the source they were first served by.
    FakeEventSource.opened[1].emit({ notification: null, data: { route: '/blogHome' } });
    expect(received).toEqual([{ route: '/blogHome' }]);
  });

  it('starts the pause afresh once a channel was open again', async () => {
    fetchMock
      .mockReturnValueOnce(answer(200, { registration_id: 'web-1' }))
      .mockReturnValueOnce(answer(503, { message: 'down' }))
      .mockReturnValueOnce(answer(200, { registration_id: 'web-2' }))
      .mockReturnValueOnce(answer(200, { registration_id: 'web-3' }));
    const { messaging } = loadAdapter();
    messaging.onMessage(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    FakeEventSource.opened[0].fail(true);
    // Covers both pauses of this outage: 1000 ms before the attempt answered with 503, then 2000
    // ms before the one that yields web-2.
    await jest.advanceTimersByTimeAsync(3000);
    expect(streams()).toEqual(['web-1', 'web-2']);

    // The open event is what resets the pause. Without it the next wait would still be longer than
    // the 1000 ms advanced below, and web-3 would not have been opened.
    FakeEventSource.opened[1].connect();
    FakeEventSource.opened[1].fail(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(streams()).toEqual(['web-1', 'web-2', 'web-3']);
  });
});
