import type { FormController } from '../../shared/form_controls/form_controller';
import { answerCache } from '../../../services/answer_cache';
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import { EventModel } from '../../../models/event_model';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { calendar, type CalendarOutcome } from '../../../platform/calendar';
import { shareSheet } from '../../../platform/share_sheet';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { WriteMark } from '../../view_model/write_marks';
import { loadEventList } from './load_event_list';
import { hasTicket, isBookable, isOver } from './booking_rules';
import { calendarEntry } from './calendar_entry';
import { rsvpEvent } from './rsvp_event';
import { logLoadFailure } from '../../view_model/load_failure';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'EventDetailViewModel';
/** Busy marks of the screen's own writing actions. */
export const RESERVE = 'reserve';
export const CANCEL_RESERVATION = 'cancelReservation';
export const ADD_TO_CALENDAR = 'addToCalendar';

export const CALENDAR_TOASTS: Record<CalendarOutcome, string> = {
  added: 'The event is in your calendar.',
  downloaded: 'Calendar file downloaded: open it to add the event to your calendar.',
  denied: 'Calendar access is off. Allow it in Settings to add events.',
};
export const CALENDAR_FAILED = 'The event could not be added to your calendar.';

/** The reservation dialog while it is open: its event and the way it closes. */
export interface OpenReserveDialog {
  event: EventModel;
  /** true when a seat was reserved; none when the dialog was closed without one. */
  close: (reserved?: boolean) => void;
}

/** One event: its data, booking, cancelling, sharing and the similar upcoming events. */
export class EventDetailViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  slug = '';
  event: EventModel | undefined;
  similarEvents: EventModel[] = [];
  reserveDialog: OpenReserveDialog | undefined;
  private provider: GlobalProvider | undefined;

  constructor() {
    super();
    // The load starts right after the first frame; the placeholder shows until it ends.
    this.setBusyForObject(this.event, true);
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.provider;
  }

  get isBookable(): boolean {
    return isBookable(this.event);
  }

  get hasTicket(): boolean {
    return hasTicket(this.event);
  }

  /** Upcoming events with a readable start can go into the user's calendar. */
  canAddToCalendar(now: Date): boolean {
    const { event } = this;
    return event !== undefined && !isOver(event, now) && calendarEntry(event) !== null;
  }

  async addToCalendar(): Promise<void> {
    const entry = this.event && calendarEntry(this.event);
    if (!entry) return;
    await this.runOnce(ADD_TO_CALENDAR, async () => {
      try {
        Helpers.showToast(CALENDAR_TOASTS[await calendar.addEvent(entry)]);
      } catch (error) {
        Helpers.showToast(CALENDAR_FAILED);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }

  initialize(provider: GlobalProvider, slug: string): void {
    this.provider = provider;
    this.slug = slug;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.getEventDetail();
  }

  /** A failure is kept against the event held; the page says why and offers to try again. */
  async getEventDetail(): Promise<void> {
    const held = this.event;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        // The slug can come from a shared link: encoded, it cannot step out of its path.
        const response = await this.apiService.get(EventPaths.event(this.slug));
        const event = EventModel.fromJson(response.data);
        this.event = event;
        await this.getUpcomingEvents(event);
        if (!this.isDisposed) this.setBusyForObject(event, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  getUpcomingEvents(event: EventModel): Promise<void> {
    return loadEventList(this, this.apiService, TAG, {
      path: EventPaths.filter,
      body: { dateFilterFlag: 10, type: event.typeId ?? null, exception: event.slug ?? null },
      read: EventModel.fromJson,
      current: () => this.similarEvents,
      store: (list) => (this.similarEvents = list),
    });
  }

  /** "RSVP" and "Buy Ticket": sign-in first, then checkout or the reservation dialog. */
  async handleBookingButton(): Promise<void> {
    const { event } = this;
    if (!event) return;
    if (!this._gProvider.isAuthenticated) {
      void this.navigationService.navigateTo('/login');
      return;
    }
    if (this.hasTicket) {
      void this.navigationService.navigateTo('/eventCheckout', { arguments: event });
      return;
    }
    if (!this.isBookable) return;
    const reserved = await this.showReserveDialog(event);
    if (reserved === true && !this.isDisposed) await this.showReservation(event);
  }

  /**
   * After a reservation the page stays and shows it: the event is read again without the
   * placeholder, for its reservation id and seats. Should that read fail, the seat is still
   * shown as reserved.
   */
  private async showReservation(booked: EventModel): Promise<void> {
    try {
      const response = await this.apiService.get(EventPaths.event(this.slug));
      if (this.isDisposed) return;
      this.event = EventModel.fromJson(response.data);
    } catch (error) {
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      if (this.isDisposed || this.event !== booked) return;
      this.event = EventModel.fromJson({ ...booked.toJson(), reserved: true });
    }
    this.notifyListeners();
  }

  /** Opens the reservation dialog and waits for it to close. */
  showReserveDialog(event: EventModel): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      this.reserveDialog = {
        event,
        close: (reserved) => {
          this.reserveDialog = undefined;
          this.notifyListeners();
          resolve(reserved);
        },
      };
      this.notifyListeners();
    });
  }

  /** "Cancel Reservation": asks first; only "YES" cancels. One question and one request at a time. */
  async handleCancelClick(): Promise<void> {
    await this.runOnce(CANCEL_RESERVATION, async () => {
      const answer = await Helpers.showConfirmationDialog(
        `Do you want to cancel ${this.event?.title ?? ''}?`,
      );
      if (answer === true) await this.sendCancellation();
    });
  }

  async cancelReservation(): Promise<void> {
    await this.runOnce(CANCEL_RESERVATION, () => this.sendCancellation());
  }

  private async sendCancellation(): Promise<void> {
    const { event } = this;
    const reservation = event?.reservationId;
    if (event === undefined || reservation === undefined) {
      Helpers.showToast("Event Reservation doesn't exist.");
      return;
    }
    try {
      await this.apiService.delete(EventPaths.cancelBooking(reservation));
      answerCache.forget(EventPaths.myReservations);
      event.reservationId = undefined;
      event.reserved = false;
      this.notifyListeners();
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** "RESERVE SEAT" in the dialog: true once the seat is booked. */
  async reserveSeat(form: FormController, event: EventModel, contact: string): Promise<boolean> {
    const reserved = await this.runOnce(RESERVE, () =>
      rsvpEvent(this.apiService, form, event, contact),
    );
    return reserved === true;
  }

  generateEventShareLink(event: EventModel): string {
    return shareLink('event', event.slug ?? this.slug);
  }

  generateEventSharingDeepLink(event: EventModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      this.generateEventShareLink(event),
      SocialMetaTagModel.fromEvent(event),
    );
  }

  /** The share button; a failure anywhere on the way is only printed. */
  async share(): Promise<void> {
    const { event } = this;
    if (!event) return;
    await this.runOnce(WriteMark.share, async () => {
      try {
        await shareSheet.share(await this.generateEventSharingDeepLink(event));
      } catch (error) {
        debugPrint(`Sharing the event failed: ${failureText(error)}`);
      }
    });
  }
}
