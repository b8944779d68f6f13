/*
 * Tests guardFrame directly on bare iframes, without React. The first group covers frames without
 * the Navigation API, where the guard works through clicks, submits, window.open and beforeunload.
 * The second adds a fake navigation object to the frame's window, and decisions then come from its
 * navigate events. In both, the hooks record what was asked and reported, and calling the returned
 * undo function has to end all of it.
 */
import { guardFrame, type FrameHooks } from '../web_view/frame_guard';

const REFUSED = 'https://refused.example/';

/**
 * The frame is attached before it is filled, since an iframe has no contentDocument until it is
 * part of a document.
 */
function framed(html: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  frame.contentDocument!.body.innerHTML = html;
  return frame;
}

/**
 * Fresh mocks for one guard; the rule refuses by prefix, so paths below REFUSED are refused too.
 */
function hooks(): jest.Mocked<FrameHooks> {
  return {
    shouldStartLoad: jest.fn((address: string) => !address.startsWith(REFUSED)),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
  };
}

/** Dispatches a cancelable click on the element and tells whether it was cancelled. */
function click(frame: HTMLIFrameElement, selector: string): boolean {
  const element = frame.contentDocument!.querySelector(selector)!;
  // Built with the frame's own constructor, so the event belongs to the same window as the element
  // it is sent to. An iframe has its own set of classes, and instanceof checks across windows
  // fail.
  const event = new (frame.contentWindow as Window & typeof globalThis).MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(() => {
  // Removes the frames of the finished test together with their windows.
  document.body.innerHTML = '';
});

describe('frame guard without the Navigation API', () => {
  // One page with the cases the tests below pick from: a link with an inner element, an allowed
  // link, a script link, a form with a refused action, and a form whose button overrides an
  // allowed action with a refused one.
  const LINKS = `
    <a id="refused" href="${REFUSED}watch"><span>refused</span></a>
    <a id="other" href="https://other.example/">other</a>
    <a id="script" href="javascript:void 0">script</a>
    <form id="search" action="${REFUSED}results"><button id="go">go</button></form>
    <form id="pay" action="https://other.example/pay">
      <button id="redirected" formaction="${REFUSED}pay">go</button>
    </form>`;

  // The first row clicks the span inside the link, so the guard has to find the enclosing anchor
  // rather than rely on the event's target being one.
  it.each([
    ['a link to the refused prefix, from inside it', '#refused span', `${REFUSED}watch`, true],
    ['another link', '#other', 'https://other.example/', false],
  ])('asks for %s and cancels only a refusal', (_name, selector, asked, cancelled) => {
    const frame = framed(LINKS);
    const seen = hooks();
    guardFrame(frame, seen);
    expect(click(frame, selector)).toBe(cancelled);
    expect(seen.shouldStartLoad.mock.calls).toEqual([[asked]]);
  });

  it.each(['_blank', '_top'])(
    'loads a link for %s in the frame itself, through the rule',
    (target) => {
      const frame = framed(`
      <a id="here" target="${target}" href="about:blank#next">here</a>
      <a id="away" target="${target}" href="${REFUSED}">away</a>`);
      const seen = hooks();
      guardFrame(frame, seen);
      // Both clicks are cancelled, for different reasons: the first address is refused, while the
      // second is allowed but must not open in its target, so the guard takes it over.
      expect([click(frame, '#away'), click(frame, '#here')]).toEqual([true, true]);
      expect(seen.shouldStartLoad.mock.calls).toEqual([[REFUSED], ['about:blank#next']]);
      // Proves that the allowed link was loaded in the frame itself after its click had been
      // cancelled.
      expect(frame.contentWindow!.location.hash).toBe('#next');
    },
  );

  it('leaves script links alone', () => {
    const frame = framed(LINKS);
    const seen = hooks();
    guardFrame(frame, seen);
    // A script link leads to no address, so it is neither cancelled nor put to the rule.
    expect(click(frame, '#script')).toBe(false);
    expect(seen.shouldStartLoad).not.toHaveBeenCalled();
  });

  // In the second row the form's own action is allowed and the button's formaction is refused. The
  // cancel therefore shows that the button's address wins, as it does in a browser.
  it.each([
    ['its action', '#go', `${REFUSED}results`],
    ["the button's own action", '#redirected', `${REFUSED}pay`],
  ])('cancels a form sent to a refused address by %s', (_name, button, asked) => {
    const frame = framed(LINKS);
    const seen = hooks();
    guardFrame(frame, seen);
    const submitter = frame.contentDocument!.querySelector<HTMLButtonElement>(button)!;
    // This DOM has no SubmitEvent; the event a browser sends carries the button the same way.
    const event = Object.assign(new Event('submit', { bubbles: true, cancelable: true }), {
      submitter,
    });
    // Dispatched on the form, not the button, because that is where submit events arise.
    submitter.form!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(seen.shouldStartLoad.mock.calls).toEqual([[asked]]);
  });

  it('opens no window and refuses a refused one; undoing the guard stops the asking', () => {
    const frame = framed(LINKS);
    const seen = hooks();
    const undo = guardFrame(frame, seen)!;
    // The address is put to the rule, and the caller gets null, as from a blocked popup.
    expect(frame.contentWindow!.open(`${REFUSED}popup`)).toBeNull();
    expect(seen.shouldStartLoad.mock.calls).toEqual([[`${REFUSED}popup`]]);

    // A navigation let through is about to leave: the next page's load starts now.
    frame.contentWindow!.dispatchEvent(new Event('beforeunload'));
    expect(seen.onLoadStart).toHaveBeenCalledTimes(1);

    undo();
    // After undo even the refused link goes uncancelled, and the counts below stay where they were
    // before it.
    expect(click(frame, '#refused')).toBe(false);
    frame.contentWindow!.dispatchEvent(new Event('beforeunload'));
    expect(seen.shouldStartLoad).toHaveBeenCalledTimes(1);
    expect(seen.onLoadStart).toHaveBeenCalledTimes(1);
  });
});

describe('frame guard with the Navigation API', () => {
  // Sends a navigate event with the fields set here and tells whether it was cancelled. With
  // cancelable false, preventDefault has no effect, so the result is false whatever a listener
  // does.
  function navigate(
    navigation: EventTarget,
    url: string,
    { sameDocument = false, cancelable = true } = {},
  ): boolean {
    const event = Object.assign(new Event('navigate', { cancelable }), {
      destination: { url, sameDocument },
      downloadRequest: null,
    });
    navigation.dispatchEvent(event);
    return event.defaultPrevented;
  }

  function guarded() {
    const frame = framed(`<a id="refused" href="${REFUSED}watch">refused</a>`);
    const navigation = new EventTarget();
    // Put on the window before the tests call guardFrame, so the guard finds it there and takes
    // the Navigation API path.
    Object.assign(frame.contentWindow!, { navigation });
    return { frame, navigation };
  }

  it('decides every cross-document navigation there, and plain links pass to it', () => {
    const { frame, navigation } = guarded();
    const seen = hooks();
    guardFrame(frame, seen);

    // The click is left alone because a real browser would follow it with a navigate event. This
    // fake sends none by itself, so the rule has not been asked yet.
    expect(click(frame, '#refused')).toBe(false);
    expect(seen.shouldStartLoad).not.toHaveBeenCalled();

    expect(navigate(navigation, `${REFUSED}watch`)).toBe(true);
    expect(navigate(navigation, 'https://other.example/')).toBe(false);
    // The address has the refused prefix, yet it passes unasked: a jump within the same document
    // loads nothing.
    expect(navigate(navigation, `${REFUSED}#top`, { sameDocument: true })).toBe(false);
    expect(seen.shouldStartLoad.mock.calls).toEqual([
      [`${REFUSED}watch`],
      ['https://other.example/'],
    ]);
  });

  it('starts the load of the next document only for a navigation that goes ahead', () => {
    const { frame, navigation } = guarded();
    // The page's own listener, there before the guard, cancels one navigation itself.
    navigation.addEventListener('navigate', (event) => {
      if ((event as Event & { destination: { url: string } }).destination.url.endsWith('/stay')) {
        event.preventDefault();
      }
    });
    const seen = hooks();
    const undo = guardFrame(frame, seen)!;
    const starts = () => seen.onLoadStart.mock.calls.length;

    // Each row holds an address, the event's options and the number of load starts expected from
    // it. The refused, the cancelled and the same-document rows expect none.
    const cases: [string, Parameters<typeof navigate>[2], number][] = [
      [`${REFUSED}watch`, {}, 0],
      ['https://other.example/stay', {}, 0],
      ['https://other.example/#top', { sameDocument: true }, 0],
      ['https://other.example/next', {}, 1],
      // Back and forward: not asked, not refusable, still a load.
      [`${REFUSED}back`, { cancelable: false }, 1],
    ];
    expect(
      cases.map(([url, options]) => {
        // Counts the starts caused by this one navigation, as the mock keeps adding up over all
        // rows.
        const before = starts();
        navigate(navigation, url, options);
        return starts() - before;
      }),
    ).toEqual(cases.map(([, , started]) => started));
    // Asked for the refused address, for /stay, although the page had cancelled it already, and
    // for /next. The same-document jump and the uncancelable one were not asked about.
    expect(seen.shouldStartLoad).toHaveBeenCalledTimes(3);

    // The page's own routing, or an abort, keeps the document: its end ends the load too.
    navigation.dispatchEvent(new Event('navigatesuccess'));
    navigation.dispatchEvent(new Event('navigateerror'));
    // One end for the success event and one for the error event.
    expect(seen.onLoadEnd).toHaveBeenCalledTimes(2);

    undo();
    navigate(navigation, 'https://other.example/next');
    navigation.dispatchEvent(new Event('navigatesuccess'));
    // Still the starts of /next and of the back navigation: the navigation after undo added none,
    // and its success event added no load end either.
    expect(starts()).toBe(2);
    expect(seen.onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
