import type { IncomingLinksPlatform } from './types';

export type { IncomingLinkListener, IncomingLinksPlatform } from './types';

// Read at start-up, before the navigator rewrites the address bar.
const loadAddress = typeof window === 'undefined' ? '' : window.location.href;
let loadAddressTaken = false;

// Links that open the app carry what they are about in the query; a plain visit is no link.
function isLink(address: string): boolean {
  return address.includes('?');
}

export const incomingLinks: IncomingLinksPlatform = {
  subscribe(listener) {
    let active = true;
    let last = window.location.href;
    if (!loadAddressTaken) {
      loadAddressTaken = true;
      if (isLink(loadAddress)) {
        last = loadAddress;
        // Later, like a phone's link stream, so the subscriber is fully set up first.
        queueMicrotask(() => {
          if (active) listener(loadAddress, true);
        });
      }
    }
    // The tab shown again or moved through its history may sit at a new address.
    const revisit = () => {
      if (document.visibilityState === 'hidden') return;
      const address = window.location.href;
      if (address === last) return;
      last = address;
      if (isLink(address)) listener(address, false);
    };
    window.addEventListener('focus', revisit);
    window.addEventListener('popstate', revisit);
    document.addEventListener('visibilitychange', revisit);
    return () => {
      active = false;
      window.removeEventListener('focus', revisit);
      window.removeEventListener('popstate', revisit);
      document.removeEventListener('visibilitychange', revisit);
    };
  },
};
