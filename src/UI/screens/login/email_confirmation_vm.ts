import { BackHandler, Platform } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { FirebaseAuthService } from '../../../services/firebase_auth_service';
import { BaseViewModel } from '../../view_model/base_view_model';

/** Busy mark of "Resend Email". */
export const RESEND = 'resend';

export class EmailConfirmationViewModel extends BaseViewModel {
  readonly authService = locator.get(FirebaseAuthService);

  constructor(readonly email: string) {
    super();
  }

  async resendEmail(): Promise<void> {
    await this.runOnce(RESEND, async () => {
      try {
        await this.authService.sendEmailLoginLink(this.email.trim());
        Helpers.showToast('Confirmation email is sent!');
      } catch {
        Helpers.showToast('Unable to send email');
      }
    });
  }

  /** Leaves the app so the user can open the mail; only Android lets an app close itself. */
  finish(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  }
}
