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
  type RouteArguments,
  type RouteName,
} from '../helpers/router';

const START_PAGE = '/';

export type RootParamList = Record<string, PageParams | undefined>;

/** What a page of route `R` is opened with: its argument, left out only where none is allowed. */
export type NavigateOptions<R extends RouteName> = undefined extends RouteArguments[R]
  ? [options?: { arguments?: RouteArguments[R] }]
  : [options: { arguments: RouteArguments[R] }];

/** Lets view models and services move between pages without a view, through the navigator key. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  private readonly results = new Map<string, unknown>();

  /**
   * Pushes the route; resolves with the value the page is closed with (see `goBack`). A tab whose
   * page is in the stack already is returned to instead, closing the pages above it.
   */
  navigateTo<R extends RouteName>(
    routeName: R,
    ...[options]: NavigateOptions<R>
  ): Promise<unknown> {
    return this.push(this.pageFor(routeName, options?.arguments));
  }

  /**
   * As `navigateTo`, for a name and argument from outside the app (a push message, a link, a test):
   * the router checks them when the page is asked for.
   */
  navigateToName(routeName: string, argument?: unknown): Promise<unknown> {
    return this.push(this.pageFor(routeName, argument));
  }

  private push(page: Page): Promise<unknown> {
    const action =
      isTabRoute(page.screen) && this.stackNames().includes(page.screen)
        ? StackActions.popTo(page.screen)
        : StackActions.push(page.screen, page.params);
    this.navigatorKey.dispatch(action);
    return this.closingOf(this.navigatorKey.getCurrentRoute()?.key);
  }

  /** Makes the route the only page: nothing is left below it to go back to. */
  navigateToAlone<R extends RouteName>(routeName: R, ...[options]: NavigateOptions<R>): void {
    const page = this.pageFor(routeName, options?.arguments);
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
  navigateToReplaced<R extends RouteName>(routeName: R, ...[options]: NavigateOptions<R>): void {
    this.replace(this.pageFor(routeName, options?.arguments));
  }

  private replace(page: Page): void {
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
    if (name !== home) this.replace(this.pageFor(home, undefined));
  }

  private pageFor(routeName: string, argument: unknown): Page {
    const page = AppRouter.generateRoute({ name: routeName, arguments: argument });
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
