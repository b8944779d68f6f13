import { EventPaths } from '../../../../helpers/api_paths/event_paths';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { EventModel } from '../../../../models/event_model';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { LOGIN_FIRST } from '../event_toasts';
import { loadListReported } from '../reported_list_load';
import { eventsByStart } from './events_by_start';

const TAG = 'ManageEventViewModel';

/** The signed-in organizer's own events, split into upcoming and past ones. */
export class ManageEventViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly navigationService = locator.get(NavigationService);
  myEvents: EventModel[] = [];
  private _gProvider: GlobalProvider | undefined;

  constructor() {
    super();
    this.setBusyForObject(this.myEvents, true);
  }

  initialize(gProvider: GlobalProvider): void {
    this._gProvider = gProvider;
    this.loadData();
  }

  loadData(): void {
    void this.getMyEvents();
  }

  async getMyEvents(): Promise<void> {
    // Only a signed-in user has events of their own; a guest gets the empty pages and a hint.
    if (!this._gProvider?.isAuthenticated) {
      this.setBusyForObject(this.myEvents, false);
      Helpers.showToast(LOGIN_FIRST);
      return;
    }
    await loadListReported(this, this.apiService, TAG, {
      path: EventPaths.myEvents,
      read: EventModel.fromJson,
      current: () => this.myEvents,
      store: (list) => {
        this.myEvents = list;
      },
    });
  }

  /** Worked out on every read, so an event moves to the past at the next redraw after it starts. */
  get upcomingEvents(): EventModel[] {
    return eventsByStart(this.myEvents, Date.now()).upcoming;
  }

  get pastEvents(): EventModel[] {
    return eventsByStart(this.myEvents, Date.now()).past;
  }

  handleCreateEvent(): void {
    void this.navigationService.navigateTo('/createEvent');
  }
}
