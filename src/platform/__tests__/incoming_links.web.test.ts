import type { IncomingLinksPlatform } from '../incoming_links/types';

const SIGN_IN_LINK = 'http://localhost/login?mode=signIn&oobCode=one-time';

// The adapter reads the page's address when it loads, so each test loads it afresh.
function loadAt(address: string): IncomingLinksPlatform {
  window.history.replaceState(null, '', address);
  let adapter: IncomingLinksPlatform | undefined;
  jest.isolateModules(() => {
    adapter = (require('../incoming_links') as typeof import('../incoming_links')).incomingLinks;
  });
  return adapter!;
}

/** A listener, with a promise of its next call. */
function awaitedListener() {
  let wake: () => void = () => undefined;
  const listener = jest.fn((_link: string, _initial: boolean) => wake());
  return { listener, nextCall: () => new Promise<void>((resolve) => (wake = resolve)) };
}

// The adapter hands the starting link out in a microtask queued as the subscriber comes in; one
// queued after it runs once that has happened, or not.
const queuedWorkDone = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('incoming links on the web', () => {
  it('hands the link the page opened with to the first subscriber, once', async () => {
    const links = loadAt(SIGN_IN_LINK);
    const first = awaitedListener();
    const second = jest.fn();
    const delivered = first.nextCall();
    const endFirst = links.subscribe(first.listener);
    await delivered;
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    const endSecond = links.subscribe(second);
    await queuedWorkDone();
    expect(first.listener.mock.calls).toEqual([[SIGN_IN_LINK, true]]);
    expect(second).not.toHaveBeenCalled();
    endFirst();
    endSecond();
  });

  it('takes a plain visit for no link', async () => {
    const links = loadAt('http://localhost/login');
    const listener = jest.fn();
    const end = links.subscribe(listener);
    await queuedWorkDone();
    expect(listener).not.toHaveBeenCalled();
    end();
  });

  it('hands on a new address met on a later visit once, and nothing after the cancel', async () => {
    const links = loadAt('http://localhost/');
    const listener = jest.fn();
    const end = links.subscribe(listener);
    const later = 'http://localhost/login?mode=signIn&oobCode=later';
    window.history.pushState(null, '', later);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([[later, false]]);

    end();
    window.history.pushState(null, '', 'http://localhost/login?mode=signIn&oobCode=third');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
