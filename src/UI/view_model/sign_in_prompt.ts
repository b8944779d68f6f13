import { Helpers } from '../../helpers/app_helpers';
import type { GlobalProvider } from '../../providers/global_provider';
import type { NavigationService } from '../../services/navigation_service';

export const LOGIN_TO_CONTINUE = 'Please login to continue.';

/**
 * For actions that need an account: true when signed in; otherwise the user is told and taken to
 * the sign-in page, the same way on every screen.
 */
export function signedInOrAsk(provider: GlobalProvider, navigation: NavigationService): boolean {
  if (provider.isAuthenticated) return true;
  Helpers.showToast(LOGIN_TO_CONTINUE);
  void navigation.navigateTo('/login');
  return false;
}
