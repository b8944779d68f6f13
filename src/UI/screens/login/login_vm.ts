import { Helpers } from '../../../helpers/app_helpers';
import { SIGN_IN_ROUTES } from '../../../helpers/router';
import { locator } from '../../../helpers/service_locator';
import { incomingLinks } from '../../../platform/incoming_links';
import { EmailStorageService } from '../../../services/email_storage_service';
import { FirebaseAuthService } from '../../../services/firebase_auth_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { FormController } from '../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../view_model/base_view_model';
import { debugPrint, linkAddress } from '../../../utils/debug_print';

const TAG = 'LoginViewModel';
export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The e-mail field's text as typed so far. */
export interface TypedText {
  readonly current: string;
}

// Sign-in screens can be stacked ("Signup", then "Login" again); only the newest acts on a link,
// so one link signs in once, and only while the sign-in road is on screen.
const mounted: LoginViewModel[] = [];

export class LoginViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly authService = locator.get(FirebaseAuthService);
  readonly emailStorage = locator.get(EmailStorageService);
  readonly formKey = new FormController();
  loading = false;
  emailController: TypedText | undefined;
  private endLinks: (() => void) | undefined;

  /**
   * Keeps the e-mail field's text and listens for incoming sign-in links while the screen is
   * mounted (see `dispose`).
   */
  initialize(emailController: TypedText): void {
    this.emailController = emailController;
    this.endLinks?.();
    if (!mounted.includes(this)) mounted.push(this);
    this.endLinks = incomingLinks.subscribe((link, initial) => {
      if (mounted[mounted.length - 1] !== this) return;
      if (!SIGN_IN_ROUTES.includes(this.navigationService.currentRouteName() ?? '')) return;
      if (initial) {
        debugPrint(`--------->>>>> Dynamic Link ===> >>>>>> ${linkAddress(link)}`);
      } else {
        debugPrint(
          `--------->>>>> Getting Dynamic Link::: >>>>>> ${this.emailController?.current ?? ''}`,
        );
        debugPrint(`--------->>>>> Dynamic Link >>>>>> ${linkAddress(link)}`);
      }
      void this.handleEmailLink(link);
    });
  }

  async loginWithEmailLink(email: string): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const address = email.trim();
      const sent = await this.authService.sendEmailLoginLink(address);
      if (!sent || this.isDisposed) return;
      void this.emailStorage.setEmail(address);
      void this.navigationService.navigateTo('/emailConfirm', { arguments: email });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
    }
  }

  /**
   * Completes a sign-in when nobody is signed in and an address was stored; `GlobalProvider` then
   * opens "/home". Any other case goes to "/home" straight away.
   */
  async handleEmailLink(link: string): Promise<void> {
    const auth = this.authService.auth;
    // A kept session comes back after start-up; until then a signed-in user looks signed out.
    const [email] = await Promise.all([this.emailStorage.getEmail(), auth.sessionRestored()]);
    debugPrint(`--------->>>>> Current Email:: >>>>>> ${email ?? ''}`);
    if (this.isDisposed) return;
    if (auth.currentUser() === null && email) {
      try {
        await this.authService.loginWithEmailLink(email.trim(), link);
      } catch (error) {
        // An expired or used link: the user stays where they are, without a message.
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
      }
      return;
    }
    this.navigationService.navigateToReplaced('/home');
  }

  handleSignUpBtnClick(): void {
    void this.navigationService.navigateTo('/signup');
  }

  async loginWithGoogle(): Promise<void> {
    this.toggleLoading(true);
    try {
      await this.authService.signInWithGoogle();
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
    } finally {
      if (!this.isDisposed) this.toggleLoading(false);
    }
  }

  toggleLoading(flag: boolean): void {
    this.loading = flag;
    this.notifyListeners();
  }

  override dispose(): void {
    this.endLinks?.();
    this.endLinks = undefined;
    const index = mounted.indexOf(this);
    if (index >= 0) mounted.splice(index, 1);
    super.dispose();
  }
}
