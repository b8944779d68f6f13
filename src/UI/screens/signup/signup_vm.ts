/*
 * Runs the sign-up page's two ways in, by email and password or by Google, and the move to the
 * login page. Each sign-up runs under its own busy mark through `runOnce`. A refusal comes back as
 * a returned string and is kept for the page to show, while a thrown error ends in a toast and a
 * log line.
 */
import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { FirebaseAuthService, isSignInCancelled } from '../../../services/firebase_auth_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { FormController } from '../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../view_model/base_view_model';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'SignUpViewModel';
const SIGNED_UP = 'Signed up';
/** Busy marks of the screen's two writing actions. */
export const SIGN_UP = 'signUp';
export const GOOGLE_SIGN_UP = 'googleSignUp';

export class SignupViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly authService = locator.get(FirebaseAuthService);
  readonly formKey = new FormController();
  /** The identity service's message when it refused the last sign-up; shown under the form. */
  refusal: string | undefined;

  async singUpWithEmailAndPassword(email: string, password: string): Promise<void> {
    // Busy is checked first, so a second tap during a request does not run the form's validation
    // again.
    if (this.busy(SIGN_UP) || !this.formKey.validate()) return;
    await this.runOnce(SIGN_UP, async () => {
      // Cleared before asking again, so an old message does not stand beside a new attempt.
      this.setRefusal(undefined);
      try {
        const result = await this.authService.signUp(email.trim(), password);
        // Exactly 'Signed up' means success; a different string is shown as the refusal, unless
        // the page has gone in the meantime.
        if (result !== SIGNED_UP && !this.isDisposed) this.setRefusal(result);
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
      }
    });
  }

  async signUpWithGoogle(): Promise<void> {
    await this.runOnce(GOOGLE_SIGN_UP, async () => {
      try {
        await this.authService.signInWithGoogle();
      } catch (error) {
        // A cancelled sign-in is logged but raises no toast.
        if (!isSignInCancelled(error)) Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
      }
    });
  }

  handleLoginButtonClick(): void {
    void this.navigationService.navigateTo('/login');
  }

  private setRefusal(message: string | undefined): void {
    this.refusal = message;
    this.notifyListeners();
  }
}
