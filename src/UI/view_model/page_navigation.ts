import { locator } from '../../helpers/service_locator';
import { NavigationService, type NavigateOptions } from '../../services/navigation_service';

function navigation(): NavigationService {
  return locator.get(NavigationService);
}

/** Presses whose only work is to open or close a page; views call these, not the registry. */
export const PageNavigation = {
  open(routeName: string, options?: NavigateOptions): Promise<unknown> {
    return navigation().navigateTo(routeName, options);
  },

  replaceWith(routeName: string): void {
    navigation().navigateToReplaced(routeName);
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
