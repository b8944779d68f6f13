import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import type { IncomingLinksPlatform } from './types';

export type { IncomingLinkListener, IncomingLinksPlatform } from './types';

// The link that started the app stays the same for the whole run; it is handed out once, and not
// at all when it already came through the link stream.
let initialLinkTaken = false;
const streamedLinks = new Set<string>();

async function takeInitialLink(): Promise<string | null> {
  if (initialLinkTaken) return null;
  const link = await Linking.getInitialURL();
  if (link === null || initialLinkTaken) return null;
  initialLinkTaken = true;
  return streamedLinks.has(link) ? null : link;
}

export const incomingLinks: IncomingLinksPlatform = {
  subscribe(listener) {
    let active = true;
    const deliverInitial = () => {
      void takeInitialLink().then((link) => {
        if (active && link !== null) listener(link, true);
      });
    };
    const links = Linking.addEventListener('url', ({ url }) => {
      if (!initialLinkTaken) streamedLinks.add(url);
      listener(url, false);
    });
    // A cold start may report its link only once the app is in the foreground.
    const resumes = AppState.addEventListener('change', (state) => {
      if (state === 'active') deliverInitial();
    });
    deliverInitial();
    return () => {
      active = false;
      links.remove();
      resumes.remove();
    };
  },
};
