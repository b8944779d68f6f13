import { registerRootComponent } from 'expo';
import { lazy, StrictMode, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorZone } from './platform/error_zone';
import { pageSplash } from './platform/page_splash';
import { ErrorBoundary } from './UI/screens/startup/error_page';
import { afterNextPaint } from './UI/screens/startup/after_next_paint';
import { BootSplash } from './UI/screens/startup/splash_frame';
import { AppColors } from './utils/app_colors';
import { logUncaught } from './utils/log_uncaught';

// The splash is drawn from this small entry; the app itself comes in its own chunk.
const AppRoot = lazy(() => import('./app_root'));

function Boot() {
  // The app's chunk is asked for only once the splash is on screen: evaluating it holds the main
  // thread, and the splash must not wait behind it.
  const [splashShown, setSplashShown] = useState(false);
  // One splash stays over the app until its first page is drawn, so nothing flashes in between.
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(
    () =>
      void afterNextPaint().then(() => {
        pageSplash.hide();
        setCovered(false);
      }),
    [],
  );
  // An app that cannot load or start shows why, instead of a splash that never ends.
  const failed = useCallback(
    (error: unknown) => {
      logUncaught(error);
      uncover();
    },
    [uncover],
  );
  useEffect(() => {
    void afterNextPaint().then(() => setSplashShown(true));
  }, []);
  return (
    <View style={styles.root}>
      {splashShown ? (
        <ErrorBoundary onError={failed}>
          <Suspense fallback={null}>
            <AppRoot onPageShown={uncover} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
      {covered ? (
        // Screen readers get the page under it, which starts with the same logo.
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <BootSplash />
        </View>
      ) : null}
    </View>
  );
}

// Development runs every effect twice on mount, so one that cannot take it shows at once.
function DevelopmentBoot() {
  return (
    <StrictMode>
      <Boot />
    </StrictMode>
  );
}

export function main(): void {
  errorZone.install(logUncaught);
  try {
    registerRootComponent(__DEV__ ? DevelopmentBoot : Boot);
  } catch (error) {
    logUncaught(error);
  }
}

main();

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.startupBottom },
});
