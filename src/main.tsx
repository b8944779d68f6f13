import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';

import { errorZone } from './platform/error_zone';
import { BootSplash } from './UI/screens/startup/splash_frame';
import { logUncaught } from './utils/log_uncaught';

// The splash is drawn from this small entry; the app itself comes in its own chunk meanwhile.
const AppRoot = lazy(() => import('./app_root'));

function Boot() {
  return (
    <Suspense fallback={<BootSplash />}>
      <AppRoot />
    </Suspense>
  );
}

export function main(): void {
  errorZone.install(logUncaught);
  try {
    registerRootComponent(Boot);
  } catch (error) {
    logUncaught(error);
  }
}

main();
