import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KavoraApp } from '../../kavora_app';
import { GlobalProvider, GlobalProviderContext } from '../../providers/global_provider';

/**
 * Renders the whole app shell (navigator, page frame, hosts) around a GlobalProvider, with an
 * optional control beside it that follows the same state.
 */
export async function renderApp(
  provider: GlobalProvider = new GlobalProvider(),
  beside?: ReactNode,
): Promise<GlobalProvider> {
  await render(
    <SafeAreaProvider>
      <GlobalProviderContext.Provider value={provider}>
        <KavoraApp />
        {beside}
      </GlobalProviderContext.Provider>
    </SafeAreaProvider>,
  );
  return provider;
}
