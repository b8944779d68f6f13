import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../../utils/change_notifier';
import type { BaseViewModel } from './base_view_model';
import { ScreenLife } from './screen_life';

/**
 * Ties a view model to a screen's life: created on first render, `init` called once after mount,
 * disposed when the screen goes (see `ScreenLife` for effects that React replays). The screen does
 * not redraw on change notices: its sections subscribe to their own slices with
 * `useViewModelSlice`.
 */
export function useViewModelLife<VM extends BaseViewModel>(
  factory: () => VM,
  init?: (vm: VM) => void,
): VM {
  const [life] = useState(() => new ScreenLife(factory, init));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (life.hold()) redraw();
    return () => life.release();
  }, [life]);
  return life.viewModel;
}

/** `useViewModelLife` with a redraw of the whole screen on every change notice. */
export function useViewModel<VM extends BaseViewModel>(
  factory: () => VM,
  init?: (vm: VM) => void,
): VM {
  const viewModel = useViewModelLife(factory, init);
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot, viewModel.getSnapshot);
  return viewModel;
}

/**
 * The part of a view model one section draws. The section redraws only when the slice changes:
 * a value, or an object with a changed field (fields compared by identity, so records and lists
 * must be replaced, not changed in place).
 */
export function useViewModelSlice<VM extends ChangeNotifier, S>(
  viewModel: VM,
  select: (viewModel: VM) => S,
): S {
  const held = useRef<{ slice: S } | undefined>(undefined);
  const read = (): S => {
    const next = select(viewModel);
    if (held.current && sameSlice(held.current.slice, next)) return held.current.slice;
    held.current = { slice: next };
    return next;
  };
  return useSyncExternalStore(viewModel.subscribe, read, read);
}

function sameSlice(before: unknown, after: unknown): boolean {
  if (Object.is(before, after)) return true;
  if (!isPlainObject(before) || !isPlainObject(after)) return false;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && Object.is(before[key], after[key]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
