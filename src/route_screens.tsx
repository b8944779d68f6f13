import type { ComponentType } from 'react';

import { BlogDetailScreen } from './UI/screens/blog/blog_detail_screen';
import { BlogExploreScreen } from './UI/screens/blog/blog_explore_screen';
import { BlogHomeScreen } from './UI/screens/blog/blog_home_screen';
import { CrashScreen } from './UI/screens/startup/crash_screen';
import { HomeScreen } from './UI/screens/home/home_screen';
import { MagazineDetail } from './UI/screens/megazine/magazine_detail_screen';
import { MagazineReader } from './UI/screens/megazine/magazine_reader_screen';
import { MegazineExploreScreen } from './UI/screens/megazine/megazine_explore_screen';
import { MegazineHomeScreen } from './UI/screens/megazine/megazine_home_screen';
import { LiveStreamingScreen } from './UI/screens/tv/live_streaming_screen';
import { EpisodeDetailRoute } from './UI/screens/podcast/episode_detail_route';
import { EmailConfirmationScreen } from './UI/screens/login/email_confirmation_screen';
import { LoginScreen } from './UI/screens/login/login_screen';
import { PodcastDetailScreen } from './UI/screens/podcast/podcast_detail_screen';
import { PodcastExploreScreen } from './UI/screens/podcast/podcast_explore_screen';
import { PodcastHomeScreen } from './UI/screens/podcast/podcast_home_screen';
import { PodcastSubscriptionScreen } from './UI/screens/podcast/podcast_subscription_screen';
import { SignupScreen } from './UI/screens/signup/signup_screen';
import { StartupScreen } from './UI/screens/startup/startup_screen';
import { TvExploreScreen } from './UI/screens/tv/tv_explore_screen';
import { TvSeriesScreen } from './UI/screens/tv/tv_series_screen';
import { VideoScreen } from './UI/screens/tv/video_screen';
import { WebViewPage } from './UI/shared/web_view_screen';
import { EventHomeScreen } from './UI/screens/event/event_home_screen';
import { EventExploreScreen } from './UI/screens/event/event_explore_screen';
import { EventFavoritesScreen } from './UI/screens/event/event_favorites_screen';
import { EventDetailScreen } from './UI/screens/event/event_detail_screen';
import { EventOrganizerExploreScreen } from './UI/screens/event/event_organizer_explore_screen';
import { EventOrganizerDetailRoute } from './UI/screens/event/event_organizer_detail_route';
import { EventOrganizerRegisterScreen } from './UI/screens/event/event_organizer_register_screen';
import { ManageEventScreen } from './UI/screens/event/manage/manage_event_screen';
import { CreateEventScreen } from './UI/screens/event/manage/create_event_screen';
import { EventCheckoutRoute } from './UI/screens/event/event_checkout_route';
import { PaymentScreen } from './UI/screens/payment/payment_screen';
import { PaymentSuccessScreen } from './UI/screens/payment/payment_success_screen';
import { PreviewTicketScreen } from './UI/screens/event/preview_ticket_screen';
import { ProfileScreen } from './UI/screens/profile/profile_screen';
import { ProfileEditScreen } from './UI/screens/profile/profile_edit_screen';
import type { PageParams } from './helpers/router';

export type RouteScreen = ComponentType<{ params: PageParams }>;

export const CRASH_SCREEN = '/diagnostics/crash';

/** The screen that each route name of the table opens, for the screens this build has. */
export const ROUTE_SCREENS: Record<string, RouteScreen> = {
  '/': StartupScreen,
  '/login': LoginScreen,
  '/emailConfirm': EmailConfirmationScreen,
  '/signup': SignupScreen,
  '/web_page': WebViewPage,
  '/home': HomeScreen,
  '/tvExplore': TvExploreScreen,
  '/series': TvSeriesScreen,
  '/video': VideoScreen,
  '/live': LiveStreamingScreen,
  '/podcastHome': PodcastHomeScreen,
  '/podcastExplore': PodcastExploreScreen,
  '/podcastSubscription': PodcastSubscriptionScreen,
  '/podcastDetail': PodcastDetailScreen,
  '/PodcastEpisodeDetail': EpisodeDetailRoute,
  '/blogHome': BlogHomeScreen,
  '/blogExplorer': BlogExploreScreen,
  '/blogDetail': BlogDetailScreen,
  '/megazineHome': MegazineHomeScreen,
  '/megazineExplore': MegazineExploreScreen,
  '/megazineInfo': MagazineDetail,
  '/megazineDetail': MagazineReader,
  '/events': EventHomeScreen,
  '/eventExplore': EventExploreScreen,
  '/eventFavorite': EventFavoritesScreen,
  '/eventDetail': EventDetailScreen,
  '/eventOrganizers': EventOrganizerExploreScreen,
  '/eventOrganizerDetail': EventOrganizerDetailRoute,
  '/EventOrganizerRegister': EventOrganizerRegisterScreen,
  '/manageEvent': ManageEventScreen,
  '/createEvent': CreateEventScreen,
  '/eventCheckout': EventCheckoutRoute,
  '/payment': PaymentScreen,
  '/paymentSuccess': PaymentSuccessScreen,
  '/eventPreview': PreviewTicketScreen,
  '/profile': ProfileScreen,
  '/profileEdit': ProfileEditScreen,
  // Test builds add a view that throws on purpose, to prove the error page in a real browser.
  ...(process.env.EXPO_PUBLIC_KAVORA_TEST_BUILD === '1' ? { [CRASH_SCREEN]: CrashScreen } : {}),
};
