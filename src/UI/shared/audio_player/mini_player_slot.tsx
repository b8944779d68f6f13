import { useSyncExternalStore } from 'react';

import { locator } from '../../../helpers/service_locator';
import { useGlobalProvider } from '../../../providers/global_provider';
import { NavigationService } from '../../../services/navigation_service';
import { EPISODE_ROUTE, PodcastMiniPlayer } from './podcast_mini_player';

function useFocusedRouteName(): string | undefined {
  const { navigatorKey } = locator.get(NavigationService);
  return useSyncExternalStore(
    (listener) => navigatorKey.addListener('state', listener),
    () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined),
  );
}

/**
 * The page frame's bottom slot: the mini player while the app-wide episode list is not empty. The
 * episode screen has the full player, so the bar steps aside while that screen is on top.
 */
export function MiniPlayerSlot() {
  const gProvider = useGlobalProvider();
  const focused = useFocusedRouteName();
  if (gProvider.podcasts.length === 0 || focused === EPISODE_ROUTE) return null;
  return <PodcastMiniPlayer episodes={gProvider.podcasts} player={gProvider.audioPlayer} />;
}
