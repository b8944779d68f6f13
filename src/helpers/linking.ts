import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootParamList } from '../services/navigation_service';
import { CRASH_SCREEN, ROUTE_SCREENS } from './route_screens';

/** Browser addresses of the pages, so a URL opens its screen and back/forward move the stack. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      '/': '',
      ...(CRASH_SCREEN in ROUTE_SCREENS ? { [CRASH_SCREEN]: 'diagnostics/crash' } : {}),
    },
  },
};
