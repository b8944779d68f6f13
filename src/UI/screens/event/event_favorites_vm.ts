import type { EventModel } from '../../../models/event_model';
import type { EventOrganizerModel } from '../../../models/event_organizer_model';
import { BaseViewModel } from '../../view_model/base_view_model';

/** Favourite events and organizers. The backend keeps no such lists yet, so both stay empty. */
export class EventFavoritesViewModel extends BaseViewModel {
  events: EventModel[] = [];
  organizers: EventOrganizerModel[] = [];
}
