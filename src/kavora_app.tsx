import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, Suspense, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLinking } from './helpers/linking';
import {
  NO_PATH_SCREEN,
  ROUTE_NAMES,
  type PageParams,
  type RouteName,
  type RouteParams,
} from './helpers/router';
import { DIAGNOSTIC_SCREENS, ROUTE_SCREENS } from './route_screens';
import { locator } from './helpers/service_locator';
import { NavigationService, type RootParamList } from './services/navigation_service';
import { MiniPlayerSlot } from './UI/shared/audio_player/mini_player_slot';
import { SliderLookContext } from './UI/shared/audio_player/slider_look';
import { ConfirmationDialogHost } from './UI/shared/dialogs/confirmation_dialog';
import { GoogleAccountChooserHost } from './UI/shared/google_account_chooser/google_account_chooser';
import { NotificationBannerHost } from './UI/shared/notification_banner/notification_banner_host';
import { OfflineNotice } from './UI/shared/offline_notice';
import { ToastHost } from './UI/shared/toast/toast_host';
import { ErrorBoundary } from './UI/screens/startup/error_page';
import { NoPathScreen } from './UI/screens/startup/no_path_screen';
import { AppColors, argb } from './utils/app_colors';
import { AppTheme, type AppThemeData } from './utils/app_themes';

const Stack = createNativeStackNavigator<RootParamList>();

/** The app's theme: the light theme with its own slider look (the seek bars). */
export const KAVORA_THEME: AppThemeData = {
  ...AppTheme.light,
  slider: {
    thumbColor: argb(0xffeb1555),
    inactiveTrackColor: argb(0xff8d8e98),
    activeTrackColor: argb(0xdcdfb432),
    overlayColor: argb(0xdcdfb432),
    thumbRadius: 15,
    overlayRadius: 30,
  },
};

const PageShownContext = createContext<(() => void) | undefined>(undefined);

// Inside the page's Suspense, so it runs once the page's own chunk has come and it is drawn.
function PageShown() {
  const onPageShown = useContext(PageShownContext);
  useEffect(() => onPageShown?.(), [onPageShown]);
  return null;
}

// Each page gets its own boundary, so a failing view, or a chunk that cannot load, shows the error
// page and the rest keeps running.
function guarded<Params extends PageParams>(Screen: ComponentType<{ params: Params }>) {
  return function GuardedScreen({ route }: { route: { params?: PageParams } }) {
    const onPageShown = useContext(PageShownContext);
    // The router let the page open only with an argument of its route's kind.
    const params = (route.params ?? {}) as Params;
    return (
      <ErrorBoundary onError={onPageShown}>
        <Suspense fallback={null}>
          <Screen params={params} />
          <PageShown />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

const linking = createLinking([...ROUTE_NAMES, ...Object.keys(DIAGNOSTIC_SCREENS)]);

function routePage<R extends RouteName>(name: R) {
  return { name, component: guarded<RouteParams<R>>(ROUTE_SCREENS[name]) };
}

const PAGES = [
  ...ROUTE_NAMES.map(routePage),
  ...Object.entries(DIAGNOSTIC_SCREENS).map(([name, screen]) => ({
    name,
    component: guarded(screen),
  })),
];

const NoPathPage = guarded<PageParams>(({ params }) => <NoPathScreen name={params.name ?? ''} />);

/**
 * The application object: navigator, theme and the page frame every route is shown in.
 * `onPageShown` runs each time a page has been put on screen.
 */
export function KavoraApp({ onPageShown }: { onPageShown?: () => void }) {
  const { navigatorKey } = locator.get(NavigationService);
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={KAVORA_THEME.navigation}
      documentTitle={{ formatter: () => 'Kavora' }}
    >
      <StatusBar style="dark" hidden={false} />
      <PageShownContext.Provider value={onPageShown}>
        <SliderLookContext.Provider value={KAVORA_THEME.slider}>
          <SafeAreaView edges={['bottom']} style={styles.frame}>
            <View style={styles.body}>
              <OfflineNotice />
              <Stack.Navigator
                initialRouteName="/"
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: KAVORA_THEME.scaffoldBackgroundColor },
                }}
              >
                {PAGES.map((page) => (
                  <Stack.Screen key={page.name} name={page.name} component={page.component} />
                ))}
                <Stack.Screen name={NO_PATH_SCREEN} component={NoPathPage} />
              </Stack.Navigator>
            </View>
            <View style={styles.bottomSlot}>
              <ErrorBoundary>
                <MiniPlayerSlot />
              </ErrorBoundary>
            </View>
          </SafeAreaView>
        </SliderLookContext.Provider>
      </PageShownContext.Provider>
      {/* The hosts outside the pages get boundaries of their own, for the same reason. */}
      <ErrorBoundary>
        <ConfirmationDialogHost />
      </ErrorBoundary>
      <ErrorBoundary>
        <GoogleAccountChooserHost />
      </ErrorBoundary>
      <ErrorBoundary>
        <NotificationBannerHost />
      </ErrorBoundary>
      <ToastHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // On a wide browser window the app keeps a phone-width column.
  frame: { flex: 1, backgroundColor: AppColors.black },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: AppColors.darkGreen,
  },
  bottomSlot: { width: '100%', maxWidth: 560, alignSelf: 'center' },
});
