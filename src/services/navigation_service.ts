import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { AppRouter, NO_PATH_SCREEN, type Page, type PageParams } from '../helpers/router';

export type RootParamList = Record<string, PageParams | undefined>;

export interface NavigateOptions {
  arguments?: unknown;
}

/** Lets view models and services move between pages without a view, through the navigator key. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  private readonly results = new Map<string, unknown>();

  /** Pushes the route; resolves with the value the page is closed with (see `goBack`). */
  navigateTo(routeName: string, options: NavigateOptions = {}): Promise<unknown> {
    const page = this.pageFor(routeName, options);
    this.navigatorKey.dispatch(StackActions.push(page.screen, page.params));
    return this.closingOf(this.navigatorKey.getCurrentRoute()?.key);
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

  /** Closes the top page; whoever pushed it receives `result`. */
  goBack(result?: unknown): void {
    this.requireNavigator();
    const key = this.navigatorKey.getCurrentRoute()?.key;
    if (key !== undefined) this.results.set(key, result);
    if (this.navigatorKey.canGoBack()) this.navigatorKey.goBack();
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
