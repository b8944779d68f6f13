import { lazy, type ComponentType } from 'react';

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
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const screen = lazy(loadOnce);
  loaders.push(loadOnce);
  loaderOf.set(screen, loadOnce);
  return screen;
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
