import { createContext, useContext } from 'react';

import type { PodcastHomeViewModel } from './podcast_home_vm';

export const PodcastHomeViewModelContext = createContext<PodcastHomeViewModel | null>(null);

/** The view model of the podcast home around the calling section. */
export function usePodcastHomeViewModel(): PodcastHomeViewModel {
  const viewModel = useContext(PodcastHomeViewModelContext);
  if (!viewModel) throw new Error('Podcast home sections need the PodcastHomeScreen around them.');
  return viewModel;
}
