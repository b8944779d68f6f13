import { locator } from '../../../helpers/service_locator';
import type { EventModel } from '../../../models/event_model';
import type { EventOrganizerModel } from '../../../models/event_organizer_model';
import { NavigationService } from '../../../services/navigation_service';
import { BaseViewModel } from '../../view_model/base_view_model';

/** Favourite events and organizers. The backend keeps no such lists yet, so both stay empty. */
export class EventFavoritesViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  events: EventModel[] = [];
  organizers: EventOrganizerModel[] = [];

  /** "See all" beside the empty organizers leads to every organizer. */
  handleAllOrganizersClick(): void {
    void this.navigationService.navigateTo('/eventOrganizers');
  }
}
