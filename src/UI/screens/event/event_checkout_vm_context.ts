import { createContext, useContext } from 'react';

import type { EventCheckoutViewModel } from './event_checkout_vm';

export const EventCheckoutViewModelContext = createContext<EventCheckoutViewModel | null>(null);

/** The view model of the checkout around the calling section. */
export function useEventCheckoutViewModel(): EventCheckoutViewModel {
  const viewModel = useContext(EventCheckoutViewModelContext);
  if (!viewModel) throw new Error('Checkout sections need the EventCheckoutScreen around them.');
  return viewModel;
}
