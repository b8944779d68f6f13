import type { RouteName } from '../../helpers/router';
import { locator } from '../../helpers/service_locator';
import { NavigationService, type NavigateOptions } from '../../services/navigation_service';

function navigation(): NavigationService {
  return locator.get(NavigationService);
}

/** Presses whose only work is to open or close a page; views call these, not the registry. */
export const PageNavigation = {
  open<R extends RouteName>(routeName: R, ...options: NavigateOptions<R>): Promise<unknown> {
    return navigation().navigateTo(routeName, ...options);
  },

  replaceWith<R extends RouteName>(routeName: R, ...options: NavigateOptions<R>): void {
    navigation().navigateToReplaced(routeName, ...options);
  },

  back(): void {
    navigation().goBack();
  },

  /** Calls the listener on every change of the page stack. */
  subscribeToCurrentRoute(listener: () => void): () => void {
    return navigation().navigatorKey.addListener('state', listener);
  },

  /** The name of the page on top; undefined until the navigator is built. */
  currentRouteName(): string | undefined {
    const { navigatorKey } = navigation();
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
};
