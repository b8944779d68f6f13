/*
 * Reads one list from the home view model together with its busy and failure marks, and pairs them
 * with a retry for that same list. The marks are looked up by the list object itself, so `pick`
 * must return the view model's own array, not a copy.
 */
import { useCallback } from 'react';

import type { LoadFailure } from '../../view_model/base_view_model';
import { useViewModelSlice } from '../../view_model/use_view_model';
import type { HomeViewModel } from './home_vm';
import { useHomeViewModel } from './home_vm_context';

export interface HomeListSlice<T> {
  items: T[];
  busy: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}

/** One home list with its marks: the calling section redraws only when these change. */
export function useHomeList<T>(pick: (viewModel: HomeViewModel) => T[]): HomeListSlice<T> {
  const viewModel = useHomeViewModel();
  const { items, busy, failure } = useViewModelSlice(viewModel, (vm) => {
    const list = pick(vm);
    return { items: list, busy: vm.busy(list), failure: vm.loadFailure(list) };
  });
  const onRetry = useCallback(() => viewModel.retryLoad(items), [viewModel, items]);
  return { items, busy, failure, onRetry };
}
