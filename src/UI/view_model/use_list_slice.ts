import { useCallback } from 'react';

import type { BaseViewModel, LoadFailure } from './base_view_model';
import { useViewModelSlice } from './use_view_model';

export interface ListSlice<T> {
  items: T[];
  busy: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}

/** One list of a view model with its marks: the calling section redraws only when these change. */
export function useListSlice<VM extends BaseViewModel, T>(
  viewModel: VM,
  pick: (viewModel: VM) => T[],
): ListSlice<T> {
  const { items, busy, failure } = useViewModelSlice(viewModel, (vm) => {
    const list = pick(vm);
    return { items: list, busy: vm.busy(list), failure: vm.loadFailure(list) };
  });
  const onRetry = useCallback(() => viewModel.retryLoad(items), [viewModel, items]);
  return { items, busy, failure, onRetry };
}
