import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BaseViewModel } from './base_view_model';

/**
 * Ties a view model to a screen's life: created on first render, `init` called once after mount,
 * a redraw on every change notice, disposed when the screen goes.
 */
export function useViewModel<VM extends BaseViewModel>(
  factory: () => VM,
  init?: (vm: VM) => void,
): VM {
  const [viewModel] = useState(factory);
  const initRef = useRef(init);
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot, viewModel.getSnapshot);
  useEffect(() => {
    initRef.current?.(viewModel);
    return () => viewModel.dispose();
  }, [viewModel]);
  return viewModel;
}
