import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prefetchPages, preloadPage } from './helpers/lazy_page';
import { startPath } from './helpers/linking';
import { whenIdle } from './helpers/when_idle';
import { ROUTE_SCREENS } from './route_screens';
import { setupLocator } from './init';
import { KavoraApp } from './kavora_app';
import { audioPlayers } from './platform/audio_player';
import { fonts } from './platform/fonts';
import { prefetchHomeLists } from './UI/screens/home/home_lists';
import { mayRestoreSignIn, preloadIdentity } from './platform/identity';
import { systemUi } from './platform/system_ui';
import { GlobalProvider, GlobalProviderContext } from './providers/global_provider';
import { locator } from './helpers/service_locator';
import { ApiService } from './services/api_service';
import { NavigationService } from './services/navigation_service';
import { PushNotificationService } from './services/push_notification_service';
import { AppColors } from './utils/app_colors';
import { logUncaught } from './utils/log_uncaught';

// A failed audio, bar, orientation or font step is logged and start-up goes on: the app still
// works without them, while stopping here would leave a blank screen.
async function prepareDevice(): Promise<void> {
  // Background audio is set up before anything can play.
  await audioPlayers.configureSession().catch(logUncaught);
  await systemUi.fixSystemBarsAndOrientation().catch(logUncaught);
  await fonts.loadAppFonts().catch(logUncaught);
}

/**
 * Everything but the splash: services, providers and the app, loaded once the splash is drawn.
 * `onPageShown` runs each time a page has been put on screen.
 */
export default function AppRoot({ onPageShown }: { onPageShown: () => void }) {
  const [ready, setReady] = useState(false);
  const pageShown = useCallback(() => {
    onPageShown();
    whenIdle(preloadIdentity);
    prefetchPages();
    // Test builds only (compiled out elsewhere): lets browser tests drive sign-in and navigation,
    // from the moment the navigator can take them.
    if (process.env.EXPO_PUBLIC_KAVORA_TEST_BUILD === '1') {
      void import('./testing/e2e_handle').then((handle) => handle.installE2eHandle(appProvider));
    }
  }, [onPageShown]);
  useEffect(() => {
    void prepareDevice().then(() => setReady(true));
    void startPushOffStartPage().catch(logUncaught);
  }, []);
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <GlobalProviderContext.Provider value={appProvider}>
          {ready ? <KavoraApp onPageShown={pageShown} /> : null}
        </GlobalProviderContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

/** The start page runs push set-up itself, beside its splash; any other address runs it here. */
async function startPushOffStartPage(): Promise<void> {
  const navigation = locator.get(NavigationService);
  await navigation.whenReady();
  if (navigation.currentRouteName() === '/') return;
  await locator.get(PushNotificationService).initialise();
}

// The Firebase app is made by the identity adapter on its first use: in the browser that library
// comes after the first page, and the app with it.
function startServices(): void {
  try {
    setupLocator();
    // Opened at home with no sign-in to come back, its lists are nobody's own: they are asked for
    // while the app is still being drawn, and home joins them. Other addresses fetch their own page.
    if (startPath() === '/home' && !mayRestoreSignIn()) prefetchHomeLists(locator.get(ApiService));
  } catch (error) {
    logUncaught(error);
  }
}

startServices();
// Every start ends on home, so its chunk is asked for beside the device set-up.
preloadPage(ROUTE_SCREENS['/home']);

// Made once, when this chunk loads: a render may be thrown away and run again, and a provider
// made there would stay signed up to the account stream beside the one in use.
const appProvider = new GlobalProvider();

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.startupBottom },
});
