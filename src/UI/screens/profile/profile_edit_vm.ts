/*
 * Keeps an editable copy of the current user's profile and turns it into a multipart PATCH
 * request. Initializing stores the provider and copies the user's values into the fields; the
 * setters overwrite those fields during editing. Saving validates the form, builds the parts from
 * the fields and puts the user parsed from the answer back into the provider. Birth dates pass
 * between text and Date in local time in both directions, so the day does not shift with the time
 * zone.
 */
import { Helpers } from '../../../helpers/app_helpers';
import type { FormFields } from '../../../helpers/form_data';
import { locator } from '../../../helpers/service_locator';
import { UserModel } from '../../../models/user_model';
import { filePartOf, imagePicker, type PickedImage } from '../../../platform/image_picker';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { logText } from '../../../utils/log_text';
import { FormController } from '../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../view_model/base_view_model';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'ProfileEditViewModel';

/**
 * The value is what the form stores and sends; the name is the text that belongs to it.
 */
export interface ProfileOption {
  value: number;
  name: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar day as "yyyy-MM-dd". */
export function formatDob(date: Date): string {
  // getMonth counts from 0, hence the added 1: new Date(2026, 2, 5) gives "2026-03-05".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A stored "yyyy-MM-dd" as that day at local midnight; none for empty or unreadable text. */
export function parseDob(text: string | undefined): Date | undefined {
  // Anchored at the start only, so text after the day is ignored: "1990-05-07T00:00:00Z" is read
  // as 7 May 1990.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Date rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, whose month
  // differs from the one read, so the result is undefined.
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** The profile form: starts with the app-wide user and sends the changes as one multipart form. */
export class ProfileEditViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly formKey = new FormController();
  readonly titles: readonly ProfileOption[] = [
    { value: 0, name: 'Ms.' },
    { value: 1, name: 'Mr.' },
    { value: 2, name: 'Mrs.' },
  ];
  /**
   * The value is stored, not the position: "Female" comes second but stands for 0.
   */
  readonly genders: readonly ProfileOption[] = [
    { value: 1, name: 'Male' },
    { value: 0, name: 'Female' },
  ];
  avatar: string | undefined;
  showSavedAvatar = true;
  firstName: string | undefined;
  lastName: string | undefined;
  title: number | undefined;
  dob: Date | undefined;
  gender: number | undefined;
  phone: string | undefined;
  /**
   * Stays undefined until a pick succeeds, and a save then sends no avatar part.
   */
  pickedImage: PickedImage | undefined;
  private _gProvider: GlobalProvider | undefined;

  get gProvider(): GlobalProvider {
    if (!this._gProvider) throw new Error('ProfileEditViewModel is used before initialize.');
    return this._gProvider;
  }

  initialize(gProvider: GlobalProvider): void {
    this._gProvider = gProvider;
    this.loadExistingData();
  }

  loadExistingData(): void {
    const user = this.gProvider.currentUser;
    // Without a current user the fields stay undefined and the form starts blank.
    if (!user) return;
    this.firstName = user.firstName;
    this.lastName = user.lastName;
    this.title = user.title;
    this.phone = user.phone;
    this.dob = parseDob(user.dob);
    this.gender = user.gender;
    this.avatar = user.avatar;
  }

  /** Field edits are kept without a redraw: each control shows its own text. */
  setTitle(value: number): void {
    this.title = value;
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setGender(value: number): void {
    this.gender = value;
  }

  setDob(date: Date): void {
    this.dob = date;
  }

  async pickImage(): Promise<void> {
    debugPrint('Picking image');
    try {
      const image = await imagePicker.pickImage();
      // No image, or a view model disposed while the picker was open, leaves the avatar as it was.
      if (!image || this.isDisposed) return;
      this.pickedImage = image;
      this.avatar = image.path;
      this.showSavedAvatar = false;
      // Unlike the field setters this asks for a redraw, because the avatar button reads its
      // picture from the view model.
      this.notifyListeners();
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** The parts of the form; a value that is none is left out. */
  formFields(): FormFields {
    // The tests are against undefined and not for truthiness, so a value of 0 is kept: title "Ms."
    // goes out as "0".
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      title: this.title === undefined ? undefined : String(this.title),
      dob: this.dob === undefined ? undefined : formatDob(this.dob),
      gender: this.gender === undefined ? undefined : String(this.gender),
      phone: this.phone,
      avatar: this.pickedImage === undefined ? undefined : filePartOf(this.pickedImage),
    };
  }

  async saveProfile(): Promise<void> {
    // A second press while the first save runs does nothing.
    if (this.isBusy) return;
    // A form that fails validation stops here, before any request is made.
    if (!this.formKey.validate()) return;
    await this.runOnce(this, async () => {
      try {
        const response = await this.apiService.multipartPatch(this.formFields());
        debugPrint('Printing returned data from update');
        debugPrint(logText(response.data));
        // Parsed before the provider is touched: if this throws, the catch below runs and the
        // provider keeps the user it had.
        const user = UserModel.fromJson(response.data);
        AppLogger.log(TAG, `Updated User ==> ${JSON.stringify(user.toJson())}`);
        this.gProvider.setCurrentUser(user);
        Helpers.showToast('Profile is saved.');
      } catch (error) {
        // The fields are not reset, so the user can press "SAVE" again with the same input.
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }
}
