/*
 * Renders the browser's web view into a real DOM and checks its iframe, its load callbacks and the
 * rule it asks before following links. Each test mounts into a fresh host element through
 * react-dom. Links are written into the frame after its load event, then clicked with synthetic
 * events whose cancelled state shows what the rule decided.
 */
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PlatformWebView, type WebViewProps } from '../web_view';

// Tells React that act is in use here; without the flag it warns about updates made inside act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const REFUSED = 'https://refused.example/';

/**
 * A full set of props with fresh mocks. The rule refuses addresses that start with REFUSED and
 * allows the others.
 */
function props(source: string): jest.Mocked<WebViewProps> {
  return {
    source,
    title: 'Checkout',
    backgroundColor: '#06342E',
    shouldStartLoad: jest.fn((address: string) => !address.startsWith(REFUSED)),
    onLoadStart: jest.fn(),
    onLoadProgress: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadFailed: jest.fn(),
  };
}

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act runs the effect cleanups before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Looked up on each call, so a test does not hold on to an element from an earlier render.
 */
const frame = () => host.querySelector('iframe')!;

/** Resolves at the frame's own load event, then puts the page's content in. */
async function loaded(seen: jest.Mocked<WebViewProps>, html: string): Promise<void> {
  // Counted before waiting, so the helper waits for one more load end than has been seen so far.
  // It has to be called before that load finishes, or it would wait for another one.
  const ends = seen.onLoadEnd.mock.calls.length;
  await waitFor(() => expect(seen.onLoadEnd).toHaveBeenCalledTimes(ends + 1), {
    timeout: 10_000,
  });
  // Filled in after the load, because loading the page would replace content written earlier.
  frame().contentDocument!.body.innerHTML = html;
}

function click(selector: string): boolean {
  // It must be cancelable, or defaultPrevented would stay false whatever the view decides.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  frame().contentDocument!.querySelector(selector)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the web view in a browser', () => {
  it('shows the address in a frame that may open no window nor move the app', () => {
    act(() => root.render(<PlatformWebView {...props('about:blank#pay')} />));
    expect(frame().getAttribute('src')).toBe('about:blank#pay');
    expect(frame().title).toBe('Checkout');
    // Compared as a sorted list, since the order of sandbox tokens has no meaning. The exact match
    // also means that an added permission, such as one for popups or top navigation, fails the
    // test.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame().getAttribute('allow')).toBe("autoplay 'none'");
  });

  it('starts a load with each source, ends it at the frame’s load, and then asks the rule', async () => {
    const seen = props('about:blank');
    act(() => root.render(<PlatformWebView {...seen} />));
    // The start is reported as part of the render, while the end waits for the frame's own load
    // event and so cannot have come yet.
    expect(seen.onLoadStart).toHaveBeenCalledTimes(1);
    expect(seen.onLoadEnd).not.toHaveBeenCalled();

    await loaded(
      seen,
      `<a id="refused" href="${REFUSED}watch">refused</a><a id="other" href="https://other.example/">other</a>`,
    );
    expect([click('#refused'), click('#other')]).toEqual([true, false]);
    expect(seen.shouldStartLoad.mock.calls).toEqual([
      [`${REFUSED}watch`],
      ['https://other.example/'],
    ]);

    // The callbacks stay the same and just the source changes, so the second start is due to the
    // new address alone.
    act(() => root.render(<PlatformWebView {...seen} source="about:blank#second" />));
    expect(seen.onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('asks the latest rule, and nothing once the view is gone', async () => {
    const first = props('about:blank');
    act(() => root.render(<PlatformWebView {...first} />));
    await loaded(first, `<a id="refused" href="${REFUSED}">refused</a>`);
    // The source is unchanged, so the frame keeps its page and the link in it. The click below
    // must then reach the new rule through the listeners set up earlier.
    const second = { ...first, shouldStartLoad: jest.fn(() => true) };
    act(() => root.render(<PlatformWebView {...second} />));
    expect(click('#refused')).toBe(false);
    expect(second.shouldStartLoad).toHaveBeenCalledTimes(1);
    expect(first.shouldStartLoad).not.toHaveBeenCalled();

    // Fetched before the unmount, because the frame can no longer be found in the host afterwards.
    const link = frame().contentDocument!.querySelector('#refused')!;
    act(() => root.unmount());
    // The old root is finished; afterEach needs one it can unmount.
    root = createRoot(host);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    // Still the one call from before the unmount: the view took its listener off the frame's
    // document.
    expect(second.shouldStartLoad).toHaveBeenCalledTimes(1);
  });
});
