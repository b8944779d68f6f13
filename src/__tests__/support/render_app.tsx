import { act, render, screen } from '@testing-library/react-native';
import { Profiler, StrictMode, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KavoraApp } from '../../kavora_app';
import { GlobalProvider, GlobalProviderContext } from '../../providers/global_provider';
import { freshAppServices } from './app_services';
import type { FakeIdentity } from './fake_identity';
import type { StandIn } from './stand_in';

/**
 * Renders the whole app shell (navigator, page frame, hosts) around a GlobalProvider, with an
 * optional control beside it that follows the same state; `strict` runs it under StrictMode, as
 * the development build does, and `onCommit` is called for every commit React makes of it.
 */
export async function renderApp(
  provider: GlobalProvider = new GlobalProvider(),
  beside?: ReactNode,
  { strict = false, onCommit }: { strict?: boolean; onCommit?: () => void } = {},
): Promise<GlobalProvider> {
  const shell = (
    <SafeAreaProvider>
      <GlobalProviderContext.Provider value={provider}>
        <KavoraApp />
        {beside}
      </GlobalProviderContext.Provider>
    </SafeAreaProvider>
  );
  const app = onCommit ? (
    <Profiler id="app" onRender={onCommit}>
      {shell}
    </Profiler>
  ) : (
    shell
  );
  await render(strict ? <StrictMode>{app}</StrictMode> : app);
  return provider;
}

/**
 * Waits until the app has taken in every answer of the stand-in, including the answers to
 * requests that its redraws start.
 */
export async function settleApp(standIn: StandIn): Promise<void> {
  do {
    await act(() => standIn.idle());
    // Effects run as act ends; one may send a request in a later turn.
    await new Promise((resolve) => setImmediate(resolve));
  } while (standIn.busy);
}

export interface AppUnderTest {
  identity: FakeIdentity;
  provider: GlobalProvider;
}

/**
 * For every test of the file: fresh services on the reset stand-in (see freshAppServices) and the
 * whole app rendered and settled, unmounted after. The stand-in runs for the whole file.
 */
export function renderAppPerTest(standIn: StandIn): AppUnderTest {
  const app = {} as AppUnderTest;
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  beforeEach(async () => {
    app.identity = await freshAppServices(standIn);
    app.provider = await renderApp(new GlobalProvider());
    await settleApp(standIn);
  });

  afterEach(async () => {
    await screen.unmount();
    app.provider.dispose();
    jest.restoreAllMocks();
  });
  return app;
}
