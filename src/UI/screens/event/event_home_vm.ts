import { EventModel } from '../../../models/event_model';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import { EventTypeModel } from '../../../models/event_type_model';
import { TabHomeViewModel } from '../../view_model/tab_home_view_model';
import { always, LatestRequest } from '../../view_model/latest_request';
import { showCachedLists, type ListLoad } from '../../view_model/load_list';
import { typeFilter, withAllType } from './all_type';
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { loadEventList } from './load_event_list';

const TAG = 'EventHomeViewModel';

/** The "Explore" tab: featured and upcoming events, events by type, and the top organizers. */
export class EventHomeViewModel extends TabHomeViewModel {
  events: EventModel[] = [];
  upcomingEvents: EventModel[] = [];
  sliders: EventModel[] = [];
  organizers: EventOrganizerModel[] = [];
  eventTypes: EventTypeModel[] = [];
  selectedType = 0;
  // Type chips can be tapped faster than the list answers; only the newest answer may show.
  private readonly eventRequests = new LatestRequest();

  constructor() {
    super(TAG, 2);
    showCachedLists(this, [
      this.slidersLoad(),
      this.upcomingEventsLoad(),
      this.eventsLoad(),
      this.organizersLoad(),
    ]);
    // Its answer picks the first type and loads the events again: it runs on loading only.
    this.markLoading([this.eventTypes]);
  }

  /**
   * Nothing is awaited, so a slow list doesn't hold back the others. The events are asked for here
   * and again once the types arrive; the first request lets them show without waiting for the
   * types.
   */
  loadData(): void {
    void this.getSliders();
    void this.getUpcomingEvents();
    void this.getEventTypes();
    void this.getEvents();
    void this.getOrganizers();
  }

  getSliders(): Promise<void> {
    return this.load(this.slidersLoad());
  }

  getUpcomingEvents(): Promise<void> {
    return this.load(this.upcomingEventsLoad());
  }

  getEvents(): Promise<void> {
    return this.load(this.eventsLoad(this.eventRequests.start()));
  }

  getEventTypes(): Promise<void> {
    // Empties the types before the request, so a refresh doesn't offer the former ones while the
    // new ones are on their way.
    this.eventTypes = [];
    return this.load({
      path: EventPaths.types,
      read: EventTypeModel.fromJson,
      current: () => this.eventTypes,
      store: (list) => {
        this.eventTypes = withAllType(list);
        // Each fresh set of types sets the selection back to 0 and starts a newer events request,
        // which outdates the one sent by `loadData` if that is still open.
        void this.selectType(0);
      },
    });
  }

  getOrganizers(): Promise<void> {
    return this.load(this.organizersLoad());
  }

  async selectType(id: number): Promise<void> {
    this.selectedType = id;
    // Listeners hear of the choice before the request, so the selection can be redrawn without
    // waiting for the events.
    this.notifyListeners();
    await this.getEvents();
  }

  /** Read while drawing, possibly before `initialize`; no user means no organizer. */
  get isOrganizer(): boolean {
    return this.provider?.currentUser?.isEventOrganizer === true;
  }

  handleBecomeOrganizer(): void {
    if (!this._gProvider.isAuthenticated) {
      void this.navigationService.navigateTo('/login');
      return;
    }
    // Reached only by a signed-in user: an organizer goes to the event form, anyone else to the
    // application form.
    const route = this.isOrganizer ? '/createEvent' : '/EventOrganizerRegister';
    void this.navigationService.navigateTo(route);
  }

  /** An event without a slug has no page to open. */
  handleCheckClick(event: EventModel): void {
    if (event.slug)
      void this.navigationService.navigateTo('/eventDetail', { arguments: event.slug });
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/eventExplore');
  }

  handleAllOrganizersClick(): void {
    void this.navigationService.navigateTo('/eventOrganizers');
  }

  private slidersLoad(): ListLoad<EventModel> {
    return {
      path: EventPaths.filter,
      body: { dateFilterFlag: 8, take: 5 },
      read: EventModel.fromJson,
      current: () => this.sliders,
      store: (list) => (this.sliders = list),
    };
  }

  private upcomingEventsLoad(): ListLoad<EventModel> {
    return {
      path: EventPaths.filter,
      body: { dateFilterFlag: 10, take: 5 },
      read: EventModel.fromJson,
      current: () => this.upcomingEvents,
      store: (list) => (this.upcomingEvents = list),
    };
  }

  private eventsLoad(isNewest = always): ListLoad<EventModel> {
    return {
      path: EventPaths.filter,
      body: { take: 10, type: typeFilter(this.selectedType) },
      read: EventModel.fromJson,
      current: () => this.events,
      store: (list) => {
        if (isNewest()) this.events = list;
      },
    };
  }

  private organizersLoad(): ListLoad<EventOrganizerModel> {
    return {
      path: EventPaths.organizers,
      read: EventOrganizerModel.fromJson,
      current: () => this.organizers,
      store: (list) => (this.organizers = list),
    };
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadEventList(this, this.apiService, TAG, list);
  }
}
