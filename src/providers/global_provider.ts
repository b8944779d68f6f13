import { createContext, useContext, useSyncExternalStore } from 'react';

import {
  needsAccount,
  SIGN_IN_ROUTES,
  TAB_ROUTES,
  tabHomeOf,
  type RouteName,
} from '../helpers/router';
import { locator } from '../helpers/service_locator';
import type { PodcastEpisodeModel } from '../models/podcast_model';
import type { UserAccountModel } from '../models/user_account_model';
import { UserModel } from '../models/user_model';
import { audioPlayers, type AudioPlayer } from '../platform/audio_player';
import { answerCache } from '../services/answer_cache';
import { ApiService } from '../services/api_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import { NavigationService, type NavigateOptions } from '../services/navigation_service';
import { PushNotificationService } from '../services/push_notification_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';

const LOGIN_PATH = '/account/firebase/login';
/** Pages that a sign-in always leaves for "/home". */
const SIGN_IN_PAGES = ['/', ...SIGN_IN_ROUTES];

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
  /** The mini player's episodes; the page frame shows it while this is not empty. */
  readonly podcasts: PodcastEpisodeModel[] = [];
  selectedIndex = 0;
  private player: AudioPlayer | undefined;
  private accountEvents = 0;
  private readonly unsubscribe: () => void;

  constructor() {
    super();
    this.apiService.holdRequestsUntil(this.restoreToken());
    // A sign-in kept from an earlier run logs in at once; the stream's first event does it again.
    if (this.authService.auth.currentUser()) void this.getAppUser();
    const stopAccounts = this.authService.getUserAccountStream(
      (account) => void this.onUserAccountChanged(account),
    );
    // The bar marks the tab of the page on screen, however it got there (back, links, reloads).
    const { navigatorKey } = this.navigationService;
    const stopReady = navigatorKey.addListener('ready', this.followPageOnScreen);
    const stopState = navigatorKey.addListener('state', this.followPageOnScreen);
    this.unsubscribe = () => {
      stopAccounts();
      stopReady();
      stopState();
    };
  }

  get isAuthenticated(): boolean {
    return this.currentUser !== undefined && this.uid !== '';
  }

  /** The token of a sign-in kept from an earlier run, in place before the first page asks for data. */
  private async restoreToken(): Promise<void> {
    await this.authService.auth.sessionRestored();
    if (!this.authService.auth.currentUser()) return;
    const token = await this.authService.getAuthToken();
    if (this.apiService.token === '') this.apiService.token = token;
  }

  async getAppUser(): Promise<void> {
    const token = await this.authService.getAuthToken();
    this.assertStillSignedIn();
    this.token = token;
    this.apiService.token = token;
    await this.loginUser();
  }

  async loginUser(): Promise<void> {
    const response = await this.apiService.post(LOGIN_PATH, { data: { token: this.token } });
    this.assertStillSignedIn();
    this.currentUser = UserModel.fromJson(response.data);
  }

  /** A sign-out that lands while the login is under way wins: its token and user are not kept. */
  private assertStillSignedIn(): void {
    if (!this.authService.auth.currentUser()) throw new Error('Signed out during the login');
  }

  async onUserAccountChanged(account: UserAccountModel | null): Promise<void> {
    const restoring = this.accountEvents++ === 0;
    answerCache.followUser(account?.uid ?? null);
    if (!account) {
      this.currentUser = undefined;
      this.uid = '';
      this.apiService.token = '';
      this.apiService.removeAuthorization();
      // The device is nobody's once its user signed out.
      if (!restoring) locator.get(PushNotificationService).registerDeviceAgain();
      this.notifyListeners();
      return;
    }
    this.uid = account.uid;
    try {
      await this.getAppUser();
      locator.get(PushNotificationService).registerDeviceAgain();
      // A stored sign-in can come back while the app is still starting, before its navigator.
      await this.navigationService.whenReady();
      // A kept sign-in coming back must not take away the page a browser address opened.
      // The sign-in pages and whatever was below them go: back never returns to a sign-in page.
      if (!(restoring && this.showsOpenedPage())) this.navigationService.navigateToAlone('/home');
    } catch (error) {
      // The message only: the client's error object carries the ID token in its request.
      debugPrint(`Login failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.notifyListeners();
  }

  private showsOpenedPage(): boolean {
    const top = this.navigationService.navigatorKey.getCurrentRoute()?.name;
    return top !== undefined && !SIGN_IN_PAGES.includes(top);
  }

  async logoutUser(): Promise<void> {
    await locator.get(PushNotificationService).releaseDevice();
    await this.authService.signOut();
    // Pages of the user's own data must not come back on "back" once signed out.
    this.navigationService.removePages(needsAccount);
    void this.navigationService.navigateTo('/home');
  }

  setCurrentUser(user: UserModel): void {
    this.currentUser = user;
    this.notifyListeners();
  }

  private readonly followPageOnScreen = (): void => {
    const name = this.navigationService.currentRouteName();
    if (name !== undefined)
      this.markNavigationBarItem(TAB_ROUTES.findIndex((tab) => tab === tabHomeOf(name)));
  };

  /** Marks the tab whose page is showing, without opening it again. */
  markNavigationBarItem(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** Opens the tab's page, unless that very page is the one on screen. */
  selectNavigationBarItem(index: number): void {
    const route = TAB_ROUTES[index];
    if (this.navigationService.currentRouteName() === route) return;
    this.navigateTo(route);
  }

  navigateTo<R extends RouteName>(route: R, ...options: NavigateOptions<R>): void {
    void this.navigationService.navigateTo(route, ...options);
  }

  /** The one shared player, created at the first read; reading it does not notify. */
  get audioPlayer(): AudioPlayer {
    this.player ??= audioPlayers.createPlayer();
    return this.player;
  }

  /** Whether a shared player exists, without creating one. */
  get hasAudioPlayer(): boolean {
    return this.player !== undefined;
  }

  async disposePlayer(): Promise<void> {
    const player = this.player;
    if (player) {
      await player.dispose();
      this.player = undefined;
    }
    this.notifyListeners();
  }

  /** Hands the episodes that go on playing to the mini player at the foot of every page. */
  setPodcasts(episodes: readonly PodcastEpisodeModel[]): void {
    this.podcasts.splice(0, this.podcasts.length, ...episodes);
    this.notifyListeners();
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
