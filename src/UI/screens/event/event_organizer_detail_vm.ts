import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { EventModel } from '../../../models/event_model';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { loadListReported } from './reported_list_load';

const TAG = 'EventOrganizerDetailViewModel';
// The backend's flag for events still to come.
export const UPCOMING_FLAG = 10;

/** One organizer's page: who they are and their events still to come. */
export class EventOrganizerDetailViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly navigationService = locator.get(NavigationService);
  organizer = new EventOrganizerModel();
  upcomingEvents: EventModel[] = [];
  private _gProvider: GlobalProvider | undefined;

  constructor() {
    super();
    this.setBusyForObject(this.upcomingEvents, true);
  }

  initialize(gProvider: GlobalProvider, organizer: EventOrganizerModel): void {
    this._gProvider = gProvider;
    this.organizer = organizer;
    this.loadData();
  }

  loadData(): void {
    void this.getUpcomingEvents();
  }

  getUpcomingEvents(): Promise<void> {
    return loadListReported(this, this.apiService, TAG, {
      path: EventPaths.filter,
      body: { dateFilterFlag: UPCOMING_FLAG, organizer: this.organizer.slug ?? null },
      read: EventModel.fromJson,
      current: () => this.upcomingEvents,
      store: (list) => {
        this.upcomingEvents = list;
      },
    });
  }

  get isOrganizer(): boolean {
    return this._gProvider?.currentUser?.isEventOrganizer === true;
  }

  /** Open to anyone: the form itself asks a guest to sign in. */
  handleBecomeOrganizer(): void {
    void this.navigationService.navigateTo('/EventOrganizerRegister');
  }

  /** A social-page link; an organizer without one has a button that does nothing. */
  openLink(link: string | undefined): void {
    if (link) void Helpers.openUrl(link);
  }
}
