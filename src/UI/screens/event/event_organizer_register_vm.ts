import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { Helpers } from '../../../helpers/app_helpers';
import type { FilePart, FormFields } from '../../../helpers/form_data';
import { locator } from '../../../helpers/service_locator';
import { filePartOf, imagePicker } from '../../../platform/image_picker';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { FormController } from '../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../view_model/base_view_model';
import { LOGIN_FIRST } from './event_toasts';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'EventOrganizerRegisterViewModel';

export type OrganizerTextField =
  | 'companyName'
  | 'address'
  | 'email'
  | 'phone'
  | 'phone2'
  | 'description'
  | 'facebook'
  | 'instagram'
  | 'twitter';

/** The application form of a user who wants to publish events. */
export class EventOrganizerRegisterViewModel extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  readonly navigationService = locator.get(NavigationService);
  readonly formKey = new FormController();
  companyName = '';
  address = '';
  email = '';
  phone = '';
  phone2 = '';
  description = '';
  facebook = '';
  instagram = '';
  twitter = '';
  picture: FilePart | undefined;
  picturePath: string | undefined;
  private _gProvider: GlobalProvider | undefined;

  initialize(gProvider: GlobalProvider): void {
    this._gProvider = gProvider;
  }

  /** Each change of a field; nothing redraws, the field shows its own text. */
  setText(field: OrganizerTextField, text: string): void {
    this[field] = text;
  }

  async pickImage(): Promise<void> {
    try {
      const image = await imagePicker.pickImage();
      if (!image || this.isDisposed) return;
      this.picture = filePartOf(image);
      this.picturePath = image.path;
      this.notifyListeners();
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** The parts in the order the backend reads them; without a picture there is no "logo". */
  organizerForm(): FormFields {
    return {
      company_name: this.companyName,
      description: this.description,
      phone: this.phone,
      phone2: this.phone2,
      email: this.email,
      address: this.address,
      facebook: this.facebook,
      twitter: this.twitter,
      instagram: this.instagram,
      logo: this.picture,
    };
  }

  async registerOrganizer(): Promise<void> {
    // A second press while the form is on its way sends nothing.
    if (this.isBusy || !this.formKey.validate()) return;
    // The backend takes applications only from a signed-in user; a guest keeps the filled form.
    const provider = this._gProvider;
    if (!provider?.isAuthenticated) {
      Helpers.showToast(LOGIN_FIRST);
      return;
    }
    await this.runOnce(this, async () => {
      try {
        await this.apiService.multipart(this.organizerForm(), EventPaths.organizers);
        // The user is an organizer now; screens that offer "Become Organizer" should know it.
        void provider.loginUser().catch((error: unknown) => AppLogger.log(TAG, failureText(error)));
        if (this.isDisposed) return;
        Helpers.showToast('Registration is successful.');
        this.navigationService.navigateToReplaced('/home');
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }
}
