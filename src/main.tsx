import { registerRootComponent } from 'expo';
import { StrictMode, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorZone } from './platform/error_zone';
import { pageSplash } from './platform/page_splash';
import { ErrorBoundary, ErrorPage } from './UI/screens/startup/error_page';
import { afterNextPaint } from './UI/screens/startup/after_next_paint';
import { BootSplash } from './UI/screens/startup/splash_frame';
import { AppColors } from './utils/app_colors';
import { logUncaught } from './utils/log_uncaught';

// The splash is drawn from this small entry; the app itself comes in its own chunk.
type AppChunk = { root: ComponentType<{ onPageShown: () => void }> } | { error: unknown };

function Boot() {
  // The app's chunk is asked for only once the splash is on screen: evaluating it holds the main
  // thread, and the splash must not wait behind it. It is drawn the moment it comes, where a
  // Suspense boundary would hold it back behind React's reveal delay.
  const [app, setApp] = useState<AppChunk>();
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
    void afterNextPaint().then(() => {
      import('./app_root').then(
        (module) => setApp({ root: module.default }),
        (error: unknown) => {
          failed(error);
          setApp({ error });
        },
      );
      // Every start ends on home: its chunk travels beside the app's instead of after it. A load
      // that fails here is asked again when the page opens.
      import('./UI/screens/home/home_screen').catch(() => undefined);
    });
  }, [failed]);
  return (
    <View style={styles.root}>
      {app === undefined ? null : 'error' in app ? (
        <ErrorPage error={app.error} />
      ) : (
        <ErrorBoundary onError={failed}>
          <app.root onPageShown={uncover} />
        </ErrorBoundary>
      )}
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
