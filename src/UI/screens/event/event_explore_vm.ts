import { locator } from '../../../helpers/service_locator';
import { EventModel } from '../../../models/event_model';
import { EventTypeModel } from '../../../models/event_type_model';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LatestRequest } from '../../view_model/latest_request';
import type { ListLoad } from '../../view_model/load_list';
import { typeFilter, withAllType } from './all_type';
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { loadEventList } from './load_event_list';
import { SearchPause } from '../../view_model/search_pause';

const TAG = 'EventExploreViewModel';

/** Searching events: a free text and a type over the event list, and the upcoming events. */
export class EventExploreViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();
  events: EventModel[] = [];
  upcomingEvents: EventModel[] = [];
  eventTypes: EventTypeModel[] = [];
  /** The type's `value`; none or 0 for every type. */
  selectedType: number | undefined;
  searchText = '';
  // Typing starts a request per keystroke; only the answer to the newest may show.
  private readonly eventRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.events, this.upcomingEvents, this.eventTypes]) {
      this.setBusyForObject(list, true);
    }
  }

  initialize(): void {
    this.loadData();
  }

  /**
   * Starts every list. The search text is kept: a refresh that dropped it would show the whole
   * list under a field that still holds the text.
   */
  loadData(): void {
    void this.getEventTypes();
    void this.getEvents();
    void this.getUpcomingEvents();
  }

  getEvents(keepShown = false): Promise<void> {
    const isNewest = this.eventRequests.start();
    return this.load({
      path: EventPaths.filter,
      body: { take: 10, type: typeFilter(this.selectedType), search: this.searchText },
      read: EventModel.fromJson,
      current: () => this.events,
      keepShown,
      store: (list) => {
        if (isNewest()) this.events = list;
      },
    });
  }

  getUpcomingEvents(): Promise<void> {
    return this.load({
      path: EventPaths.filter,
      body: { dateFilterFlag: 10, take: 5 },
      read: EventModel.fromJson,
      current: () => this.upcomingEvents,
      store: (list) => (this.upcomingEvents = list),
    });
  }

  getEventTypes(): Promise<void> {
    this.eventTypes = [];
    return this.load({
      path: EventPaths.types,
      read: EventTypeModel.fromJson,
      current: () => this.eventTypes,
      store: (list) => {
        this.eventTypes = withAllType(list);
        void this.selectType(0);
      },
    });
  }

  async selectType(value: number | undefined): Promise<void> {
    this.selectedType = value;
    this.notifyListeners();
    await this.getEvents();
  }

  /** Runs once typing pauses. */
  onSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.searchPause.run(() => this.getEvents(true));
  }

  private load<T>(list: ListLoad<T>): Promise<void> {
    return loadEventList(this, this.apiService, TAG, list);
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}
