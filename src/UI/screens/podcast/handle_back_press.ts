import { locator } from '../../../helpers/service_locator';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { NavigationService } from '../../../services/navigation_service';

/** Runs `action` once the page of `routeKey` has left the stack. */
function afterRemoval(routeKey: string, action: () => void): void {
  const { navigatorKey } = locator.get(NavigationService);
  const unsubscribe = navigatorKey.addListener('state', () => {
    if (navigatorKey.getRootState()?.routes.some((route) => route.key === routeKey)) return;
    unsubscribe();
    // The mini player that opened this page empties its list when the page closes; the
    // hand-over comes after that.
    setTimeout(action, 0);
  });
}

/**
 * The episode screen's answer to every way of leaving it; it always lets the screen close. While
 * an episode plays it goes on, and the mini player takes the list to the foot of every page; a
 * paused or finished player is released.
 */
export async function _handleBackPress(
  gProvider: GlobalProvider,
  episodes: readonly PodcastEpisodeModel[],
  routeKey: string,
): Promise<void> {
  const state = gProvider.hasAudioPlayer ? gProvider.audioPlayer.playerState : undefined;
  if (state?.playing && state.processingState !== 'completed') {
    afterRemoval(routeKey, () => gProvider.setPodcasts(episodes));
    return;
  }
  // Emptied before the page goes, so that no mini player comes up for the released player.
  gProvider.clearPodcasts();
  await gProvider.disposePlayer();
}
