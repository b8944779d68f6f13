import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KavoraApp } from '../../kavora_app';
import { GlobalProvider, GlobalProviderContext } from '../../providers/global_provider';

/** Renders the whole app shell (navigator, page frame, hosts) around a GlobalProvider. */
export async function renderApp(
  provider: GlobalProvider = new GlobalProvider(),
): Promise<GlobalProvider> {
  await render(
    <SafeAreaProvider>
      <GlobalProviderContext.Provider value={provider}>
        <KavoraApp />
      </GlobalProviderContext.Provider>
    </SafeAreaProvider>,
  );
  return provider;
}
