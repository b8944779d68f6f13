import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootParamList } from '../services/navigation_service';
import { SHARE_LINK_FORMS } from './share_links';
import { findRoute, NO_PATH_SCREEN, ROUTES, type PageParams, type RouteDefinition } from './router';

type ScreenPath = PathConfig<RootParamList>;
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function basePath(route: RouteDefinition): string {
  return route.name.slice(1);
}

// Lists of slugs travel as one comma-separated segment; an empty item stands for none.
const listParam = {
  parse: { argument: (value: string) => value.split(',').map((item) => item || null) },
  stringify: {
    argument: (value: unknown) =>
      Array.isArray(value)
        ? value.map((item) => (typeof item === 'string' ? item : '')).join(',')
        : '',
  },
};

/** The key of the record (the first of a list) that stands for it in an address. */
function recordKey(value: unknown, field: string): string {
  const record: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof record !== 'object' || record === null) return '';
  const key: unknown = Reflect.get(record, field);
  return typeof key === 'string' ? key : '';
}

function screenPath(route: RouteDefinition): ScreenPath {
  const base = basePath(route);
  const { addressKey } = route;
  if (addressKey) {
    return {
      path: `${base}/:argument?`,
      stringify: { argument: (value: unknown) => recordKey(value, addressKey) },
    };
  }
  switch (route.argument) {
    case 'text':
      return { path: `${base}/:argument` };
    case 'textOrNone':
      return { path: `${base}/:argument?` };
    case 'textList':
      return { path: `${base}/:argument`, ...listParam };
    default:
      // Records cannot come from an address; such addresses are redirected below.
      return { path: base };
  }
}

export function buildScreens(available: readonly string[]): Record<string, ScreenPath> {
  const screens: Record<string, ScreenPath> = {};
  for (const route of ROUTES) {
    if (available.includes(route.name)) screens[route.name] = screenPath(route);
  }
  // Pages outside the table (test builds' diagnostics) keep their name as their path.
  for (const name of available) {
    if (!findRoute(name)) screens[name] = { path: name.slice(1) };
  }
  return screens;
}

const SHARE_SEGMENTS = Object.values(SHARE_LINK_FORMS).map(({ segment }) => segment);

/** As on phones, a share segment anywhere in the path makes a share link ("/link/screen/read"). */
function isShareLinkPath(name: string): boolean {
  return name.split('/').some((segment) => SHARE_SEGMENTS.includes(segment));
}

function noPath(name: string): LinkState['routes'][number] {
  return { name: NO_PATH_SCREEN, params: { name } };
}

type NavigationState = Parameters<typeof getPathFromState>[0];

function takesRecord(name: string): boolean {
  const kind = findRoute(name)?.argument;
  return kind === 'record' || kind === 'recordList';
}

/** A record has no address form: its route's address is the bare path, or the record's key. */
function withoutRecordArguments(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      takesRecord(route.name) && !findRoute(route.name)?.addressKey
        ? { ...route, params: undefined }
        : route,
    ),
  } as NavigationState;
}

/** Browser addresses of the given screens, so a URL opens its screen and back/forward move the stack. */
export function createLinking(available: readonly string[]): LinkingOptions<RootParamList> {
  // A record route opened from an address shows the nearest screen that needs no record, unless
  // the path carries the record's key (not a query: that may hold any text), to fetch it by.
  const withoutRecordRoutes =
    (keyInPath: boolean) =>
    (route: LinkState['routes'][number]): LinkState['routes'][number] => {
      const definition = findRoute(route.name);
      const fallback = definition?.addressFallback;
      if (!fallback) return route;
      const key = (route.params as PageParams | undefined)?.argument;
      if (definition?.addressKey && keyInPath && typeof key === 'string') return route;
      return available.includes(fallback) ? { name: fallback } : noPath(fallback);
    };
  return {
    prefixes: [Linking.createURL('/')],
    config: { screens: buildScreens(available) },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const name = `/${path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '')}`;
      if (state) {
        const keyInPath = name.split('/').length > 2;
        return { ...state, routes: state.routes.map(withoutRecordRoutes(keyInPath)) };
      }
      // A share link starts the app as on a phone; the home screen then opens its content.
      if (name === '/' || isShareLinkPath(name)) return undefined;
      return { routes: [noPath(name)] };
    },
    getPathFromState(state, options) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      const params = top?.params as PageParams | undefined;
      if (top?.name === NO_PATH_SCREEN && params?.name) {
        return `/${encodeURI(params.name.replace(/^\/+/, ''))}`;
      }
      return getPathFromState(withoutRecordArguments(state), options);
    },
  };
}

/** The path of the address the app was opened at; empty when there is none (a phone's icon). */
export function startPath(): string {
  try {
    return new URL(Linking.getLinkingURL() ?? '').pathname;
  } catch {
    return '';
  }
}
