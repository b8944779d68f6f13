import { useSyncExternalStore } from 'react';

import { TAB_ROUTES } from '../../../helpers/router';
import { useGlobalProvider } from '../../../providers/global_provider';
import { PageNavigation } from '../../view_model/page_navigation';
import { usePageOnTop } from '../use_page_on_top';
import { EPISODE_ROUTE, PodcastMiniPlayer } from './podcast_mini_player';

function useFocusedRouteName(): string | undefined {
  return useSyncExternalStore(
    PageNavigation.subscribeToCurrentRoute,
    PageNavigation.currentRouteName,
  );
}

/** The mini player while the app-wide episode list is not empty. */
function SharedMiniPlayer() {
  const gProvider = useGlobalProvider();
  if (gProvider.podcasts.length === 0) return null;
  return <PodcastMiniPlayer episodes={gProvider.podcasts} player={gProvider.audioPlayer} />;
}

/**
 * The page frame's bottom slot. The episode screen has the full player and a tab page carries the
 * bar above its own tab bar, so the slot steps aside while either is on top.
 */
export function MiniPlayerSlot() {
  const focused = useFocusedRouteName();
  if (
    focused === EPISODE_ROUTE ||
    (focused !== undefined && TAB_ROUTES.some((tab) => tab === focused))
  ) {
    return null;
  }
  return <SharedMiniPlayer />;
}

/** The mini player just above a tab page's tab bar, while that page is on top. */
export function TabBarMiniPlayer() {
  return usePageOnTop() ? <SharedMiniPlayer /> : null;
}
