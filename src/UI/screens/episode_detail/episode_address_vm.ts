/*
 * Fetches a single episode by slug and keeps the outcome as either `episode` or `failed`, with the
 * busy flag raised around the request.
 */
import { ApiPath } from '../../../helpers/api_path';
import { locator } from '../../../helpers/service_locator';
import { PodcastEpisodeModel } from '../../../models/podcast_model';
import { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { BaseViewModel } from '../../view_model/base_view_model';

const TAG = 'EpisodeAddressViewModel';

/** The episode an address names by its slug, fetched when the page is opened from that address. */
export class EpisodeAddressViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  episode: PodcastEpisodeModel | undefined;
  failed = false;

  async load(slug: string): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.apiService.get(ApiPath.retrieveEpisode(slug));
      // The page may have closed during the request; a disposed model takes no result.
      if (this.isDisposed) return;
      this.episode = PodcastEpisodeModel.fromJson(response.data);
    } catch (error) {
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      // Set for a refused request and for an answer that cannot be parsed, since both happen
      // inside the try.
      this.failed = true;
    }
    // Comes last, so the outcome is already in place when busy ends.
    if (!this.isDisposed) this.setBusy(false);
  }
}
