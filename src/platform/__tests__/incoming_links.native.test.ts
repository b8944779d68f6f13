/*
 * Tests how phones hand incoming links to the app, with the system played by a fake. `startApp`
 * loads a fresh adapter over that fake and returns a `Device`, through which a test opens links,
 * changes the reported starting link and resumes the app. A listener gets the link with a flag
 * that is true for the starting link and false for one from the stream. Tests await `nextCall`
 * where a link is due and `answersHandled` where none may come.
 */
import type { IncomingLinksPlatform } from '../incoming_links/types';

type UrlHandler = (event: { url: string }) => void;
type StateHandler = (state: string) => void;

const SIGN_IN_LINK = 'kavora://login?mode=signIn&oobCode=one-time';

interface Device {
  links: IncomingLinksPlatform;
  /** What the system reports as the link that started the app. */
  setInitial(link: string | null): void;
  open(link: string): void;
  resume(): void;
}

/** A listener, with a promise of its next call. */
function awaitedListener() {
  // Does nothing until `nextCall` puts a resolver in its place. `nextCall` therefore has to be
  // called before the link is handed out, or that call goes unnoticed and the promise stays open.
  let wake: () => void = () => undefined;
  const listener = jest.fn((_link: string, _initial: boolean) => wake());
  return { listener, nextCall: () => new Promise<void>((resolve) => (wake = resolve)) };
}

// The fake system answers at once, so one turn of the event loop runs every step the adapter
// chains on its answers: after it, a link not handed out is not on its way either.
const answersHandled = () => new Promise((resolve) => setImmediate(resolve));

// The adapter remembers the starting link for the run, so each test loads it afresh.
function startApp(initial: string | null): Device {
  // Read anew by each `getInitialURL` call, so `setInitial` changes what the adapter learns on its
  // next question.
  let initialLink = initial;
  const urlHandlers = new Set<UrlHandler>();
  const stateHandlers = new Set<StateHandler>();
  const listen = <T>(handlers: Set<T>, handler: T) => {
    handlers.add(handler);
    // Really removes the handler, so events sent after a cancel no longer reach what was
    // unsubscribed.
    return { remove: () => handlers.delete(handler) };
  };
  let links: IncomingLinksPlatform | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory may use the local variables. It
    // has to stand before the adapter is required.
    jest.doMock('expo-linking', () => ({
      getInitialURL: async () => initialLink,
      addEventListener: (_: 'url', handler: UrlHandler) => listen(urlHandlers, handler),
    }));
    // Required inside the isolated registry, so the `AppState` spied on is the same object the
    // adapter gets.
    const { AppState } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_, handler) => listen(stateHandlers, handler));
    links = (require('../incoming_links/index.native') as typeof import('../incoming_links'))
      .incomingLinks;
  });
  return {
    links: links!,
    setInitial: (link) => (initialLink = link),
    open: (url) => urlHandlers.forEach((handler) => handler({ url })),
    resume: () => {
      // Plays the whole trip to the background and back, not just the arrival at 'active'.
      stateHandlers.forEach((handler) => handler('background'));
      stateHandlers.forEach((handler) => handler('active'));
    },
  };
}

describe('incoming links on phones', () => {
  it('hands the starting link to the first subscriber once, over resumes and later subscribers', async () => {
    const device = startApp(SIGN_IN_LINK);
    const first = awaitedListener();
    const second = jest.fn();
    const delivered = first.nextCall();
    const endFirst = device.links.subscribe(first.listener);
    await delivered;
    // The fake system goes on reporting the same starting link, so each resume offers the adapter
    // a chance to hand it out twice.
    device.resume();
    const endSecond = device.links.subscribe(second);
    device.resume();
    await answersHandled();
    expect(first.listener.mock.calls).toEqual([[SIGN_IN_LINK, true]]);
    expect(second).not.toHaveBeenCalled();
    endFirst();
    endSecond();
  });

  it('hands out a starting link the system reports only on resume', async () => {
    const device = startApp(null);
    const { listener, nextCall } = awaitedListener();
    const end = device.links.subscribe(listener);
    await answersHandled();
    expect(listener).not.toHaveBeenCalled();
    device.setInitial(SIGN_IN_LINK);
    const delivered = nextCall();
    // The resume makes the adapter ask for the starting link again. The next resume gets the same
    // answer and must add no second call.
    device.resume();
    await delivered;
    device.resume();
    await answersHandled();
    expect(listener.mock.calls).toEqual([[SIGN_IN_LINK, true]]);
    end();
  });

  it('hands out a link from the link stream once, even when a resume reports it as the starting link', async () => {
    const device = startApp(null);
    const listener = jest.fn();
    const end = device.links.subscribe(listener);
    await answersHandled();
    // The link comes through the stream first, hence the false below. The resume then reports the
    // same link as the starting one, and it must be recognised as already handed out.
    device.open(SIGN_IN_LINK);
    device.setInitial(SIGN_IN_LINK);
    device.resume();
    await answersHandled();
    expect(listener.mock.calls).toEqual([[SIGN_IN_LINK, false]]);
    end();
  });

  it('hands nothing on after the cancel', async () => {
    const device = startApp(null);
    const listener = jest.fn();
    // Subscribes and cancels in one line, while the first question for the starting link may still
    // be unanswered. Neither that answer, the stream nor the resume may reach the listener.
    device.links.subscribe(listener)();
    device.open(SIGN_IN_LINK);
    device.setInitial(SIGN_IN_LINK);
    device.resume();
    await answersHandled();
    expect(listener).not.toHaveBeenCalled();
  });
});
