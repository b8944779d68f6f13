import { Helpers } from '../../../helpers/app_helpers';
import { SIGN_IN_ROUTES } from '../../../helpers/router';
import { locator } from '../../../helpers/service_locator';
import { incomingLinks } from '../../../platform/incoming_links';
import { EmailStorageService } from '../../../services/email_storage_service';
import { FirebaseAuthService, isSignInCancelled } from '../../../services/firebase_auth_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { FormController } from '../../shared/form_controls/form_controller';
import { BaseViewModel } from '../../view_model/base_view_model';
import { debugPrint, linkAddress } from '../../../utils/debug_print';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'LoginViewModel';
/** Busy marks of the screen's two writing actions. */
export const SEND_LINK = 'sendLink';
export const GOOGLE_SIGN_IN = 'googleSignIn';
export const LINK_FAILED_MESSAGE = 'This sign-in link was already used or has expired.';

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
  /** The last sign-in link could not sign the user in; the page says so and offers a new link. */
  linkFailed = false;
  /** The address the failed link was meant for, when this device had stored one. */
  private linkEmail: string | undefined;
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

  get sendingLink(): boolean {
    return this.busy(SEND_LINK);
  }

  async loginWithEmailLink(email: string): Promise<void> {
    if (this.sendingLink || !this.formKey.validate()) return;
    await this.sendLink(email.trim(), email);
  }

  /** "Send a new link": to the address the failed link was for, else to the one typed. */
  async sendNewLink(): Promise<void> {
    if (this.linkEmail) await this.sendLink(this.linkEmail, this.linkEmail);
    else await this.loginWithEmailLink(this.emailController?.current ?? '');
  }

  /** Sends a link to `address`; the confirmation page shows the address as the user typed it. */
  private async sendLink(address: string, typed: string): Promise<void> {
    await this.runOnce(SEND_LINK, async () => {
      try {
        const sent = await this.authService.sendEmailLoginLink(address);
        if (!sent || this.isDisposed) return;
        void this.emailStorage.setEmail(address);
        void this.navigationService.navigateTo('/emailConfirm', { arguments: typed });
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
      }
    });
  }

  /**
   * Completes a sign-in when nobody is signed in and an address was stored; `GlobalProvider` then
   * opens "/home". A sign-in link that cannot sign in (used, expired, unknown, another address's,
   * or one this device sent no request for) says so; any other case goes to "/home" straight away.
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
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
        if (!this.isDisposed) this.showLinkFailed(email.trim());
      }
      return;
    }
    const unusableLink = auth.currentUser() === null && (await auth.isSignInLink(link));
    if (this.isDisposed) return;
    if (unusableLink) {
      this.showLinkFailed(undefined);
      return;
    }
    this.navigationService.navigateToReplaced('/home');
  }

  private showLinkFailed(email: string | undefined): void {
    this.linkFailed = true;
    this.linkEmail = email;
    this.notifyListeners();
  }

  handleSignUpBtnClick(): void {
    void this.navigationService.navigateTo('/signup');
  }

  /** A Google sign-in is running. */
  get loading(): boolean {
    return this.busy(GOOGLE_SIGN_IN);
  }

  async loginWithGoogle(): Promise<void> {
    await this.runOnce(GOOGLE_SIGN_IN, async () => {
      try {
        await this.authService.signInWithGoogle();
      } catch (error) {
        if (!isSignInCancelled(error)) Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception. ||| ${failureText(error)}`);
      }
    });
  }

  toggleLoading(flag: boolean): void {
    this.setBusyForObject(GOOGLE_SIGN_IN, flag);
  }

  override dispose(): void {
    this.endLinks?.();
    this.endLinks = undefined;
    const index = mounted.indexOf(this);
    if (index >= 0) mounted.splice(index, 1);
    super.dispose();
  }
}
