import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { locator } from '../../../helpers/service_locator';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import { ApiService } from '../../../services/api_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import { loadListReported } from './reported_list_load';
import { SearchPause } from '../../view_model/search_pause';

const TAG = 'EventOrganizerExploreViewModel';

/** All organizers, searched as the user types. */
export class EventOrganizerExploreViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  organizers: EventOrganizerModel[] = [];
  searchText = '';
  // Only the answer to the newest request may show.
  private readonly requests = new LatestRequest();
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholder shows from the first frame, not "no content".
    this.setBusyForObject(this.organizers, true);
  }

  initialize(): void {
    this.loadData();
  }

  /** Also pull-to-refresh: the whole list again, whatever the field still shows. */
  loadData(): void {
    this.searchText = '';
    void this.getOrganizers();
  }

  getOrganizers(keepShown = false): Promise<void> {
    const isNewest = this.requests.start();
    return loadListReported(this, this.apiService, TAG, {
      path: EventPaths.organizers,
      params: { search: this.searchText },
      read: EventOrganizerModel.fromJson,
      current: () => this.organizers,
      keepShown,
      store: (list) => {
        if (isNewest()) this.organizers = list;
      },
    });
  }

  /** Runs once typing pauses. */
  onSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.searchPause.run(() => this.getOrganizers(true));
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}
