import type { PodcastModel } from '../../../models/podcast_model';
import { BaseViewModel } from '../../view_model/base_view_model';

/** The subscriptions page: a list that nothing fills yet. */
export class PodcastSubscriptionViewModel extends BaseViewModel {
  readonly subscriptions: PodcastModel[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
