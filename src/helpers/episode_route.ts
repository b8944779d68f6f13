import { PodcastEpisodeModel } from '../models/podcast_model';
import type { ApiService } from '../services/api_service';
import type { NavigationService } from '../services/navigation_service';
import { PodcastPaths } from './api_paths/podcast_paths';

export const EPISODE_DETAIL_ROUTE = '/PodcastEpisodeDetail';

interface Services {
  apiService: ApiService;
  navigationService: NavigationService;
}

/**
 * Opens an episode's page from its slug. The page takes the episode record, which a push message
 * or an incoming link cannot carry, so the record is fetched first; a failed fetch opens nothing
 * and fails the returned promise.
 */
export async function openEpisodeBySlug(
  slug: string | undefined,
  { apiService, navigationService }: Services,
): Promise<void> {
  if (slug === undefined) {
    throw new TypeError(`Route ${EPISODE_DETAIL_ROUTE} needs an episode slug, got none.`);
  }
  const response = await apiService.get(PodcastPaths.episode(slug));
  const episode = PodcastEpisodeModel.fromJson(response.data);
  void navigationService.navigateTo(EPISODE_DETAIL_ROUTE, { arguments: [episode] });
}
