import { createContext, useContext, useSyncExternalStore } from 'react';

import type { UserModel } from '../models/user_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** A podcast episode as the page frame's mini player needs it; its record lands with the podcasts. */
export interface QueuedEpisode {
  slug?: string;
}

/** The one app-wide observable: the signed-in user, the selected tab and the shared episode list. */
export class GlobalProvider extends ChangeNotifier {
  currentUser: UserModel | undefined;
  uid = '';
  token = '';
  readonly podcasts: QueuedEpisode[] = [];
  selectedIndex = 0;

  get isAuthenticated(): boolean {
    return this.currentUser !== undefined && this.uid !== '';
  }

  clearPodcasts(): void {
    this.podcasts.length = 0;
    this.notifyListeners();
  }
}

export const GlobalProviderContext = createContext<GlobalProvider | null>(null);

/** The app-wide state; the calling view redraws on each of its notices. */
export function useGlobalProvider(): GlobalProvider {
  const provider = useContext(GlobalProviderContext);
  if (!provider) throw new Error('useGlobalProvider needs the GlobalProvider root.');
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return provider;
}
