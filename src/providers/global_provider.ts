import { createContext, useContext, useSyncExternalStore } from 'react';

import { TAB_ROUTES } from '../helpers/router';
import { locator } from '../helpers/service_locator';
import type { UserAccountModel } from '../models/user_account_model';
import { UserModel } from '../models/user_model';
import { ApiService } from '../services/api_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import { NavigationService } from '../services/navigation_service';
import { ChangeNotifier } from '../utils/change_notifier';

const LOGIN_PATH = '/account/firebase/login';

/** A podcast episode as the page frame's mini player needs it; its record lands with the podcasts. */
export interface QueuedEpisode {
  slug?: string;
}

/**
 * The one app-wide observable: follows the sign-in state, logs the user in to the backend, hands
 * the token to the API client, keeps the selected tab and the shared episode list.
 */
export class GlobalProvider extends ChangeNotifier {
  readonly authService = locator.get(FirebaseAuthService);
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  currentUser: UserModel | undefined;
  uid = '';
  token = '';
  readonly podcasts: QueuedEpisode[] = [];
  selectedIndex = 0;
  private readonly unsubscribe: () => void;

  constructor() {
    super();
    // A sign-in kept from an earlier run logs in at once; the stream's first event does it again.
    if (this.authService.auth.currentUser()) void this.getAppUser();
    this.unsubscribe = this.authService.getUserAccountStream(
      (account) => void this.onUserAccountChanged(account),
    );
  }

  get isAuthenticated(): boolean {
    return this.currentUser !== undefined && this.uid !== '';
  }

  async getAppUser(): Promise<void> {
    this.token = await this.authService.getAuthToken();
    this.apiService.token = this.token;
    await this.loginUser();
  }

  async loginUser(): Promise<void> {
    const response = await this.apiService.post(LOGIN_PATH, { data: { token: this.token } });
    this.currentUser = UserModel.fromJson(response.data);
  }

  async onUserAccountChanged(account: UserAccountModel | null): Promise<void> {
    if (!account) {
      this.currentUser = undefined;
      this.uid = '';
      this.apiService.token = '';
      this.apiService.removeAuthorization();
      this.notifyListeners();
      return;
    }
    this.uid = account.uid;
    try {
      await this.getAppUser();
      this.navigationService.navigateToReplaced('/home');
    } catch (error) {
      console.log(error);
    }
    this.notifyListeners();
  }

  async logoutUser(): Promise<void> {
    await this.authService.signOut();
    void this.navigationService.navigateTo('/home');
  }

  setCurrentUser(user: UserModel): void {
    this.currentUser = user;
    this.notifyListeners();
  }

  selectNavigationBarItem(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.navigateTo(TAB_ROUTES[index]);
    this.notifyListeners();
  }

  navigateTo(route: string): void {
    void this.navigationService.navigateTo(route);
  }

  clearPodcasts(): void {
    this.podcasts.length = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}

export const GlobalProviderContext = createContext<GlobalProvider | null>(null);

/** The app-wide state; the calling view redraws on each of its notices. */
export function useGlobalProvider(): GlobalProvider {
  const provider = useContext(GlobalProviderContext);
  if (!provider) throw new Error('useGlobalProvider needs the GlobalProvider root.');
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return provider;
}

/** The app-wide state for view models that read it when they act; the view does not redraw on its notices. */
export function useGlobalProviderUnsubscribed(): GlobalProvider {
  const provider = useContext(GlobalProviderContext);
  if (!provider) throw new Error('useGlobalProviderUnsubscribed needs the GlobalProvider root.');
  return provider;
}
