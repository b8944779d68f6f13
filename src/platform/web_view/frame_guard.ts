/** What the guard reports back to the web view. */
export interface FrameHooks {
  shouldStartLoad(address: string): boolean;
  /** The framed document starts a navigation that loads another document. */
  onLoadStart(): void;
  /** A navigation that left the document in place (the page's own routing, or an abort) ended. */
  onLoadEnd(): void;
}

// The Navigation API is not in TypeScript's DOM typings yet; these are the parts used here.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}

type FrameWindow = Window & { navigation?: EventTarget };

type Link = HTMLAnchorElement | HTMLAreaElement;

// Elements of the framed document belong to the frame's own realm, so `instanceof` cannot be used.
function linkOf(target: EventTarget | null): Link | null {
  if (target === null || !('closest' in target)) return null;
  return (target as Element).closest<Link>('a[href], area[href]');
}

/** Links that ask for another window or for the app's own page: both load in the frame instead. */
function leavesFrame(link: Link): boolean {
  const target = link.target.toLowerCase();
  return target !== '' && target !== '_self';
}

function formAddress(event: SubmitEvent, base: string): string | null {
  const form = event.target as HTMLFormElement;
  if (form.method === 'dialog') return null;
  const override = event.submitter?.getAttribute('formaction');
  return override ? new URL(override, base).href : form.action;
}

/**
 * Applies the navigation rule inside a same-origin frame's current document. With the Navigation
 * API every navigation the page starts (links, forms, scripts) passes one listener; without it
 * only link clicks and form submissions are seen. New windows never open (the frame's sandbox
 * has no popups); what would open one loads in the frame, through the rule, as on phones. A
 * navigation let through is reported as it starts, so the wait for the next document counts as
 * loading. Returns the undo, or null for a cross-origin document, which the app can neither see
 * nor stop.
 */
export function guardFrame(frame: HTMLIFrameElement, hooks: FrameHooks): (() => void) | null {
  const frameDocument = frame.contentDocument;
  const view = frame.contentWindow as FrameWindow | null;
  if (!frameDocument || !view) return null;
  const { navigation } = view;
  const ask = (address: string) => hooks.shouldStartLoad(address);

  const loadHere = (address: string) => {
    // The Navigation API asks on its own when the frame moves.
    if (navigation || ask(address)) view.location.assign(address);
  };
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link || link.protocol === 'javascript:') return;
    if (leavesFrame(link)) {
      event.preventDefault();
      loadHere(link.href);
    } else if (!navigation && !ask(link.href)) {
      event.preventDefault();
    }
  };
  const onSubmit = (event: SubmitEvent) => {
    const address = formAddress(event, frameDocument.baseURI);
    if (address !== null && !ask(address)) event.preventDefault();
  };
  const onNavigate = (event: Event) => {
    const { destination, downloadRequest } = event as NavigateEvent;
    if (destination.sameDocument || downloadRequest !== null) return;
    // Back and forward cannot be refused, but they load a page all the same.
    if (event.cancelable && !ask(destination.url)) event.preventDefault();
    else if (!event.defaultPrevented) hooks.onLoadStart();
  };
  // The frame's load event ends a load that replaced the document; these end one that did not.
  const onNavigateEnd = () => hooks.onLoadEnd();
  // Without the Navigation API, the earliest sign of a navigation that was not refused.
  const onBeforeUnload = () => hooks.onLoadStart();
  const open = view.open;
  view.open = (address) => {
    if (address !== undefined && address !== '')
      loadHere(new URL(address, frameDocument.baseURI).href);
    return null;
  };

  frameDocument.addEventListener('click', onClick, true);
  if (navigation) {
    navigation.addEventListener('navigate', onNavigate);
    navigation.addEventListener('navigatesuccess', onNavigateEnd);
    navigation.addEventListener('navigateerror', onNavigateEnd);
  } else {
    frameDocument.addEventListener('submit', onSubmit, true);
    view.addEventListener('beforeunload', onBeforeUnload);
  }
  return () => {
    frameDocument.removeEventListener('click', onClick, true);
    frameDocument.removeEventListener('submit', onSubmit, true);
    view.removeEventListener('beforeunload', onBeforeUnload);
    navigation?.removeEventListener('navigate', onNavigate);
    navigation?.removeEventListener('navigatesuccess', onNavigateEnd);
    navigation?.removeEventListener('navigateerror', onNavigateEnd);
    view.open = open;
  };
}
