import { createElement, lazy, useState, type ComponentType } from 'react';

import type { PageProps, RouteName } from './router';
import { whenIdle } from './when_idle';

/** The screen of route `R`, given that route's argument. */
export type RouteScreen<R extends RouteName> = ComponentType<PageProps<R>>;

const loaders: (() => Promise<unknown>)[] = [];
const loaderOf = new WeakMap<object, () => Promise<unknown>>();
let prefetchStarted = false;

/**
 * A screen whose code comes in its own chunk, asked for when its page first opens or when the
 * app is idle, whichever comes first. A load that fails is asked again next time.
 */
export function page<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(loadOnce);
  function LazyPage(props: Props) {
    // A page whose code is already in draws in its first render: a Suspense round would hold it
    // back behind React's reveal delay. Chosen once, so the page is never mounted afresh.
    const [Screen] = useState<ComponentType<Props>>(() => loaded ?? Pending);
    return createElement(Screen, props);
  }
  loaders.push(loadOnce);
  loaderOf.set(LazyPage, loadOnce);
  return LazyPage;
}

/** Asks for a screen's chunk now, ahead of its page. */
export function preloadPage<Props>(screen: ComponentType<Props>): void {
  void loaderOf
    .get(screen)?.()
    .catch(() => undefined);
}

/** Fetches every screen's chunk, one per idle moment, so a later page opens without waiting. */
export function prefetchPages(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const next = (index: number) => {
    const load = loaders[index];
    if (!load) return;
    whenIdle(() => {
      void load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
