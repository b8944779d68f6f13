/*
 * Fills the shared locator with one factory per service class and builds nothing itself. It has to
 * run before the first lookup, because get throws for a key that has no factory. Running it again
 * discards the built instances.
 */
import { locator } from './helpers/service_locator';
import { ApiService } from './services/api_service';
import { DynamicLinkService } from './services/dynamic_link_service';
import { EmailStorageService } from './services/email_storage_service';
import { FirebaseAuthService } from './services/firebase_auth_service';
import { NavigationService } from './services/navigation_service';
import { PushNotificationService } from './services/push_notification_service';
import { ReachabilityService } from './services/reachability_service';

/** Registers the long-lived services; each is built at its first lookup. */
export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // Hands out the class's own instance instead of a second one, so code that reads
  // ApiService.instance directly is not split from code that uses the locator.
  locator.registerLazySingleton(ApiService, () => ApiService.instance);
  locator.registerLazySingleton(ReachabilityService, () => ReachabilityService.instance);
  locator.registerLazySingleton(FirebaseAuthService, () => new FirebaseAuthService());
  locator.registerLazySingleton(EmailStorageService, () => new EmailStorageService());
  locator.registerLazySingleton(DynamicLinkService, () => new DynamicLinkService());
  // Its two services are looked up when the factory runs, not here, so the order of registrations
  // does not matter. Taking NavigationService from the locator gives it the same object whose
  // navigatorKey the app's container uses.
  locator.registerLazySingleton(
    PushNotificationService,
    () => new PushNotificationService(locator.get(NavigationService), locator.get(ApiService)),
  );
}
