import { createContext, useContext } from 'react';

import type { EventHomeViewModel } from './event_home_vm';

export const EventHomeViewModelContext = createContext<EventHomeViewModel | null>(null);

/** The view model of the events home around the calling section. */
export function useEventHomeViewModel(): EventHomeViewModel {
  const viewModel = useContext(EventHomeViewModelContext);
  if (!viewModel) throw new Error('Events home sections need the EventHomeScreen around them.');
  return viewModel;
}
