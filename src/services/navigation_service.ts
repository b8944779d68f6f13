import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import {
  AppRouter,
  isTabRoute,
  NO_PATH_SCREEN,
  tabHomeOf,
  type Page,
  type PageParams,
} from '../helpers/router';

const START_PAGE = '/';

export type RootParamList = Record<string, PageParams | undefined>;

export interface NavigateOptions {
  arguments?: unknown;
}

/** Lets view models and services move between pages without a view, through the navigator key. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  private readonly results = new Map<string, unknown>();

  /**
   * Pushes the route; resolves with the value the page is closed with (see `goBack`). A tab whose
   * page is in the stack already is returned to instead, closing the pages above it.
   */
  navigateTo(routeName: string, options: NavigateOptions = {}): Promise<unknown> {
    const page = this.pageFor(routeName, options);
    const action =
      isTabRoute(page.screen) && this.stackNames().includes(page.screen)
        ? StackActions.popTo(page.screen)
        : StackActions.push(page.screen, page.params);
    this.navigatorKey.dispatch(action);
    return this.closingOf(this.navigatorKey.getCurrentRoute()?.key);
  }

  /** Makes the route the only page: nothing is left below it to go back to. */
  navigateToAlone(routeName: string, options: NavigateOptions = {}): void {
    const page = this.pageFor(routeName, options);
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: page.screen, params: page.params }] }),
    );
  }

  /** Takes the picked pages off the stack; when none is left, the top page's tab page remains. */
  removePages(picked: (routeName: string) => boolean): void {
    this.requireNavigator();
    const all = this.navigatorKey.getRootState()?.routes ?? [];
    const kept = all.filter((route) => !picked(route.name));
    if (kept.length === all.length) return;
    const routes: { name: string; key?: string; params?: object }[] =
      kept.length > 0 ? kept : [{ name: tabHomeOf(all[all.length - 1]?.name ?? '/home') }];
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  /** The route names of the stack, bottom first. */
  stackNames(): string[] {
    return this.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
  }

  /** The name of the page on screen. */
  currentRouteName(): string | undefined {
    return this.navigatorKey.getCurrentRoute()?.name;
  }

  /** Replaces the current page; the replaced page leaves the stack. */
  navigateToReplaced(routeName: string, options: NavigateOptions = {}): void {
    const page = this.pageFor(routeName, options);
    this.navigatorKey.dispatch(StackActions.replace(page.screen, page.params));
  }

  /** Resolves once the navigator can take pages: at once when it is built already. */
  whenReady(): Promise<void> {
    if (this.navigatorKey.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.navigatorKey.addListener('ready', () => {
        unsubscribe();
        resolve();
      });
    });
  }

  /** Resolves once the navigator shows a page other than the start page. */
  async whenPastStartPage(): Promise<void> {
    await this.whenReady();
    if (this.currentRouteName() !== START_PAGE) return;
    await new Promise<void>((resolve) => {
      const unsubscribe = this.navigatorKey.addListener('state', () => {
        if (this.currentRouteName() === START_PAGE) return;
        unsubscribe();
        resolve();
      });
    });
  }

  /** Closes the top page; whoever pushed it receives `result`. */
  goBack(result?: unknown): void {
    this.requireNavigator();
    const key = this.navigatorKey.getCurrentRoute()?.key;
    if (key !== undefined) this.results.set(key, result);
    if (this.navigatorKey.canGoBack()) {
      this.navigatorKey.goBack();
      return;
    }
    // Opened from an address or a reload: the feature's tab page takes its place.
    const name = this.currentRouteName();
    const home = tabHomeOf(name ?? '/home');
    if (name !== home) this.navigateToReplaced(home);
  }

  private pageFor(routeName: string, options: NavigateOptions): Page {
    const page = AppRouter.generateRoute({ name: routeName, arguments: options.arguments });
    this.requireNavigator();
    // A route of the table whose screen this build does not have yet opens the fallback page.
    const screens = this.navigatorKey.getRootState()?.routeNames ?? [];
    return screens.includes(page.screen)
      ? page
      : { screen: NO_PATH_SCREEN, params: { name: routeName } };
  }

  private requireNavigator(): void {
    if (!this.navigatorKey.isReady()) {
      throw new Error('The navigator is not built yet.');
    }
  }

  private closingOf(key: string | undefined): Promise<unknown> {
    return new Promise((resolve) => {
      const unsubscribe = this.navigatorKey.addListener('state', () => {
        const routes = this.navigatorKey.getRootState()?.routes ?? [];
        if (routes.some((route) => route.key === key)) return;
        unsubscribe();
        const result = key === undefined ? undefined : this.results.get(key);
        if (key !== undefined) this.results.delete(key);
        resolve(result);
      });
    });
  }
}
