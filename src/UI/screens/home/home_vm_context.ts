import { createContext, useContext } from 'react';

import type { HomeViewModel } from './home_vm';

export const HomeViewModelContext = createContext<HomeViewModel | null>(null);

/** The view model of the home screen around the calling section. */
export function useHomeViewModel(): HomeViewModel {
  const viewModel = useContext(HomeViewModelContext);
  if (!viewModel) throw new Error('Home sections need the HomeScreen around them.');
  return viewModel;
}
