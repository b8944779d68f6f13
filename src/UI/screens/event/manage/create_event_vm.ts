import { EventPaths } from '../../../../helpers/api_paths/event_paths';
import { Helpers } from '../../../../helpers/app_helpers';
import type { FilePart, FormFields } from '../../../../helpers/form_data';
import { locator } from '../../../../helpers/service_locator';
import { EventTypeModel } from '../../../../models/event_type_model';
import { filePartOf, imagePicker } from '../../../../platform/image_picker';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';
import { failureText } from '../../../../services/platform_error';
import { AppLogger } from '../../../../utils/app_logger';
import { FormController } from '../../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { LOGIN_FIRST } from '../event_toasts';
import { formDateText, wholeNumberOr, withDay, withTime } from './event_form_values';
import { FAILURE_MESSAGE } from '../../../../utils/failure_text';

const TAG = 'CreateEventViewModel';
export const END_BEFORE_START = 'The end cannot be before the start.';
// Until the user picks, an evening: today from six to eight.
const DEFAULT_START_HOUR = 18;
const DEFAULT_END_HOUR = 20;

function todayAt(hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
}

export type EventTextField = 'title' | 'description' | 'location' | 'price';

/** The form of a new event; what the user has not given stays absent and is not sent. */
export class CreateEventViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly navigationService = locator.get(NavigationService);
  readonly formKey = new FormController();
  eventTypes: EventTypeModel[] = [];
  selectedType: EventTypeModel | undefined;
  title: string | undefined;
  description: string | undefined;
  location: string | undefined;
  price: string | undefined;
  // The fields show these until the user picks, so they are what a save sends then.
  startDate: Date = todayAt(DEFAULT_START_HOUR);
  endDate: Date = todayAt(DEFAULT_END_HOUR);
  /** Why the end cannot be sent, shown under it; set by a save, cleared by a new pick. */
  endError: string | undefined;
  totalSeat: number | undefined;
  banner: FilePart | undefined;
  bannerPath: string | undefined;
  private _bookable = false;
  private _inAppTicketSales = false;
  private _gProvider: GlobalProvider | undefined;

  initialize(gProvider: GlobalProvider): void {
    this._gProvider = gProvider;
    void this.getEventTypes();
  }

  async getEventTypes(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.apiService.get(EventPaths.types);
      if (!Array.isArray(response.data))
        throw new TypeError(`${EventPaths.types} did not answer a list.`);
      const types = response.data.map(EventTypeModel.fromJson);
      if (this.isDisposed) return;
      this.eventTypes = types;
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      Helpers.showToast('Unable to load event types. Please reload.');
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  get bookable(): boolean {
    return this._bookable;
  }

  setBookable(value: boolean): void {
    this._bookable = value;
    this.notifyListeners();
  }

  get inAppTicketSales(): boolean {
    return this._inAppTicketSales;
  }

  setInAppTicketSales(value: boolean): void {
    this._inAppTicketSales = value;
    this.notifyListeners();
  }

  /** Each change of a text field; an emptied field holds "" (sent as such), an untouched one nothing. */
  setText(field: EventTextField, text: string): void {
    this[field] = text;
  }

  setStartDate(day: Date): void {
    this.startDate = withDay(this.startDate, day);
    this.datesChanged();
  }

  setStartTime(time: Date): void {
    this.startDate = withTime(this.startDate, time);
    this.datesChanged();
  }

  setEndDate(day: Date): void {
    this.endDate = withDay(this.endDate, day);
    this.datesChanged();
  }

  setEndTime(time: Date): void {
    this.endDate = withTime(this.endDate, time);
    this.datesChanged();
  }

  /** The end may not lie before the start; the message stays until the dates say otherwise. */
  private checkDates(): boolean {
    this.endError = this.endDate < this.startDate ? END_BEFORE_START : undefined;
    this.notifyListeners();
    return this.endError === undefined;
  }

  private datesChanged(): void {
    if (this.endError === undefined) {
      this.notifyListeners();
      return;
    }
    this.checkDates();
  }

  selectType(type: EventTypeModel): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  setTotalSeat(text: string): void {
    this.totalSeat = wholeNumberOr(text, this.totalSeat);
  }

  async pickImage(): Promise<void> {
    try {
      const image = await imagePicker.pickImage();
      if (!image || this.isDisposed) return;
      this.banner = filePartOf(image);
      this.bannerPath = image.path;
      this.notifyListeners();
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** The parts in the order the backend reads them; absent values are left out. */
  eventForm(): FormFields {
    return {
      title: this.title,
      type_id: this.selectedType?.id,
      description: this.description,
      start_date: formDateText(this.startDate),
      end_date: formDateText(this.endDate),
      total_seat: this.totalSeat,
      banner: this.banner,
      in_app_ticket_sales: String(this._inAppTicketSales),
      in_app_booking: String(this._bookable),
      price: this.price,
      location: this.location,
    };
  }

  async createEvent(): Promise<void> {
    // A press while the types load or the event is on its way sends nothing.
    if (this.isBusy) return;
    const fieldsValid = this.formKey.validate();
    if (!this.checkDates() || !fieldsValid) return;
    if (!this._gProvider?.isAuthenticated) {
      Helpers.showToast(LOGIN_FIRST);
      return;
    }
    await this.runOnce(this, async () => {
      try {
        await this.apiService.multipart(this.eventForm(), EventPaths.create);
        if (this.isDisposed) return;
        Helpers.showToast('Event has been created.');
        this.navigationService.goBack();
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }
}
