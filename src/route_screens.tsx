/*
 * Ties each route name to the component that draws it, and keeps a second map for pages outside
 * the route table. The mapped type over `RouteName` makes a route without a screen a compile
 * error, and each entry is typed by its own route. Apart from "/", an entry gives `page` a
 * function that imports a module and picks one named export from it, so building the map loads
 * none of those modules. Renaming a screen's export therefore means changing its `then` callback
 * here too. The second map is settled once, when this module is evaluated, from an environment
 * variable.
 */
import type { ComponentType } from 'react';

import { StartupScreen } from './UI/screens/startup/startup_screen';
import { page, type RouteScreen } from './helpers/lazy_page';
import type { PageParams, RouteName } from './helpers/router';

/**
 * Serves as the computed key in `DIAGNOSTIC_SCREENS`, so the path and its entry cannot drift
 * apart. The entry exists only when the build variable is exactly the string "1": with "true", or
 * with the variable unset, the map is empty and looking up this path gives undefined. The map's
 * type lists no keys, so the compiler does not point out which paths are present. Expo puts the
 * values of `EXPO_PUBLIC_` variables into the bundle by matching the written expression, so the
 * variable has to stay spelled out in full after `process.env`, not read through a computed name.
 */
export const CRASH_SCREEN = '/diagnostics/crash';

/**
 * The screen that each route name of the table opens, for the screens this build has. The start
 * page comes with the app; every other screen, and the libraries only it uses, in its own chunk.
 */
export const ROUTE_SCREENS: { readonly [R in RouteName]: RouteScreen<R> } = {
  '/': StartupScreen,
  '/login': page(() => import('./UI/screens/login/login_screen').then((m) => m.LoginScreen)),
  '/emailConfirm': page(() =>
    import('./UI/screens/login/email_confirmation_screen').then((m) => m.EmailConfirmationScreen),
  ),
  '/signup': page(() => import('./UI/screens/signup/signup_screen').then((m) => m.SignupScreen)),
  '/web_page': page(() => import('./UI/shared/web_view_screen').then((m) => m.WebViewPage)),
  '/home': page(() => import('./UI/screens/home/home_screen').then((m) => m.HomeScreen)),
  '/tvExplore': page(() =>
    import('./UI/screens/tv/tv_explore_screen').then((m) => m.TvExploreScreen),
  ),
  '/series': page(() => import('./UI/screens/tv/tv_series_screen').then((m) => m.TvSeriesScreen)),
  '/video': page(() => import('./UI/screens/tv/video_screen').then((m) => m.VideoScreen)),
  '/live': page(() =>
    import('./UI/screens/tv/live_streaming_screen').then((m) => m.LiveStreamingScreen),
  ),
  '/podcastHome': page(() =>
    import('./UI/screens/podcast/podcast_home_screen').then((m) => m.PodcastHomeScreen),
  ),
  '/podcastExplore': page(() =>
    import('./UI/screens/podcast/podcast_explore_screen').then((m) => m.PodcastExploreScreen),
  ),
  '/podcastSubscription': page(() =>
    import('./UI/screens/podcast/podcast_subscription_screen').then(
      (m) => m.PodcastSubscriptionScreen,
    ),
  ),
  '/podcastDetail': page(() =>
    import('./UI/screens/podcast/podcast_detail_screen').then((m) => m.PodcastDetailScreen),
  ),
  '/PodcastEpisodeDetail': page(() =>
    import('./UI/screens/podcast/episode_detail_route').then((m) => m.EpisodeDetailRoute),
  ),
  '/blogHome': page(() =>
    import('./UI/screens/blog/blog_home_screen').then((m) => m.BlogHomeScreen),
  ),
  '/blogExplorer': page(() =>
    import('./UI/screens/blog/blog_explore_screen').then((m) => m.BlogExploreScreen),
  ),
  '/blogDetail': page(() =>
    import('./UI/screens/blog/blog_detail_screen').then((m) => m.BlogDetailScreen),
  ),
  '/megazineHome': page(() =>
    import('./UI/screens/megazine/megazine_home_screen').then((m) => m.MegazineHomeScreen),
  ),
  '/megazineExplore': page(() =>
    import('./UI/screens/megazine/megazine_explore_screen').then((m) => m.MegazineExploreScreen),
  ),
  '/megazineInfo': page(() =>
    import('./UI/screens/megazine/magazine_detail_screen').then((m) => m.MagazineDetail),
  ),
  '/megazineDetail': page(() =>
    import('./UI/screens/megazine/magazine_reader_screen').then((m) => m.MagazineReader),
  ),
  '/events': page(() =>
    import('./UI/screens/event/event_home_screen').then((m) => m.EventHomeScreen),
  ),
  '/eventExplore': page(() =>
    import('./UI/screens/event/event_explore_screen').then((m) => m.EventExploreScreen),
  ),
  '/eventFavorite': page(() =>
    import('./UI/screens/event/event_favorites_screen').then((m) => m.EventFavoritesScreen),
  ),
  '/eventDetail': page(() =>
    import('./UI/screens/event/event_detail_screen').then((m) => m.EventDetailScreen),
  ),
  '/eventOrganizers': page(() =>
    import('./UI/screens/event/event_organizer_explore_screen').then(
      (m) => m.EventOrganizerExploreScreen,
    ),
  ),
  '/eventOrganizerDetail': page(() =>
    import('./UI/screens/event/event_organizer_detail_route').then(
      (m) => m.EventOrganizerDetailRoute,
    ),
  ),
  '/EventOrganizerRegister': page(() =>
    import('./UI/screens/event/event_organizer_register_screen').then(
      (m) => m.EventOrganizerRegisterScreen,
    ),
  ),
  '/manageEvent': page(() =>
    import('./UI/screens/event/manage/manage_event_screen').then((m) => m.ManageEventScreen),
  ),
  '/createEvent': page(() =>
    import('./UI/screens/event/manage/create_event_screen').then((m) => m.CreateEventScreen),
  ),
  '/eventCheckout': page(() =>
    import('./UI/screens/event/event_checkout_route').then((m) => m.EventCheckoutRoute),
  ),
  '/payment': page(() =>
    import('./UI/screens/payment/payment_screen').then((m) => m.PaymentScreen),
  ),
  '/paymentSuccess': page(() =>
    import('./UI/screens/payment/payment_success_screen').then((m) => m.PaymentSuccessScreen),
  ),
  '/eventPreview': page(() =>
    import('./UI/screens/event/preview_ticket_screen').then((m) => m.PreviewTicketScreen),
  ),
  '/profile': page(() =>
    import('./UI/screens/profile/profile_screen').then((m) => m.ProfileScreen),
  ),
  '/profileEdit': page(() =>
    import('./UI/screens/profile/profile_edit_screen').then((m) => m.ProfileEditScreen),
  ),
};

/**
 * Pages outside the route table: test builds add a view that throws on purpose, to prove the error
 * page in a real browser.
 */
export const DIAGNOSTIC_SCREENS: Readonly<Record<string, ComponentType<{ params: PageParams }>>> =
  process.env.EXPO_PUBLIC_KAVORA_TEST_BUILD === '1'
    ? {
        [CRASH_SCREEN]: page(() =>
          import('./UI/screens/startup/crash_screen').then((m) => m.CrashScreen),
        ),
      }
    : {};
