import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { AppRouter, type PageParams } from '../helpers/router';

export type RootParamList = Record<string, PageParams | undefined>;

export interface NavigateOptions {
  arguments?: unknown;
}

/** Lets view models and services move between pages without a view, through the navigator key. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootParamList>();

  /** Pushes the route; the promise resolves once that page is closed. */
  navigateTo(routeName: string, options: NavigateOptions = {}): Promise<unknown> {
    const page = AppRouter.generateRoute({ name: routeName, arguments: options.arguments });
    this.requireNavigator();
    this.navigatorKey.dispatch(StackActions.push(page.screen, page.params));
    return this.closingOfTopPage();
  }

  /** Replaces the current page; the replaced page leaves the stack. */
  navigateToReplaced(routeName: string, options: NavigateOptions = {}): void {
    const page = AppRouter.generateRoute({ name: routeName, arguments: options.arguments });
    this.requireNavigator();
    this.navigatorKey.dispatch(StackActions.replace(page.screen, page.params));
  }

  private requireNavigator(): void {
    if (!this.navigatorKey.isReady()) {
      throw new Error('The navigator is not built yet.');
    }
  }

  private closingOfTopPage(): Promise<unknown> {
    const key = this.navigatorKey.getCurrentRoute()?.key;
    return new Promise((resolve) => {
      const unsubscribe = this.navigatorKey.addListener('state', () => {
        const routes = this.navigatorKey.getRootState()?.routes ?? [];
        if (!routes.some((route) => route.key === key)) {
          unsubscribe();
          resolve(undefined);
        }
      });
    });
  }
}
