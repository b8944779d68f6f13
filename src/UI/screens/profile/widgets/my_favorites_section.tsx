/*
 * Shows two tabs of horizontal card lists, podcasts and publications, where each card carries a
 * remove button. RemovableListTab follows the list that pick selects from the view model, while
 * the functions here supply keys, spoken labels, cards and the removal call. A removal goes to the
 * view model, and the tab redraws from its slice.
 */
import { memo, useCallback } from 'react';

import type { MegazineModel } from '../../../../models/megazine_model';
import type { PodcastModel } from '../../../../models/podcast_model';
import { MegazineHorizontalCardWidget } from '../../../shared/cards/megazine_horizontal_card_widget';
import { PodcastCardWidget } from '../../../shared/cards/podcast_card_widget';
import type { ProfileViewModel } from '../profile_vm';
import { ProfileTabs } from './profile_tabs';
import { RemovableListTab } from './removable_card_list';
import { SectionTitle } from './section_title';

// Covers with their texts under them need the whole tab view.
const HEIGHT = 300;

/**
 * Position is part of the key, so two podcasts without a slug, at 0 and 1, still differ as
 * "podcast#0" and "podcast#1".
 */
const podcastKey = (podcast: PodcastModel, index: number) =>
  `${podcast.slug ?? 'podcast'}#${index}`;
const magazineKey = (magazine: MegazineModel, index: number) =>
  `${magazine.slug ?? 'magazine'}#${index}`;
const podcastLabel = (podcast: PodcastModel) =>
  `Remove ${podcast.title ?? 'podcast'} from My Favorites`;
const magazineLabel = (magazine: MegazineModel) =>
  `Remove ${magazine.name ?? 'magazine'} from My Favorites`;
/**
 * Defined outside the component because it needs no view model. Its identity therefore stays the
 * same, which the memoised cards rely on to skip redraws.
 */
const podcastCard = (podcast: PodcastModel) => (
  <PodcastCardWidget podcast={podcast} hideEpisodeCount />
);
const magazineCard = (magazine: MegazineModel) => (
  <MegazineHorizontalCardWidget megazine={magazine} />
);

/** "My Favorites": the user's favourite podcasts and magazines, each removable. */
export const MyFavoritesSection = memo(function MyFavoritesSection({
  viewModel,
}: {
  viewModel: ProfileViewModel;
}) {
  // Kept stable per view model, as a new function on each render would redraw every mounted card.
  // The void drops the call's result, so nothing here waits for the removal.
  const removePodcast = useCallback(
    (podcast: PodcastModel) => void viewModel.removeMyPodcast(podcast),
    [viewModel],
  );
  const removeMagazine = useCallback(
    (magazine: MegazineModel) => void viewModel.removeMyPublication(magazine),
    [viewModel],
  );
  // HEIGHT goes to both the tab view and the lists, so that the cards are cut exactly at the foot
  // of the view.
  return (
    <>
      <SectionTitle title="My Favorites" />
      <ProfileTabs
        height={HEIGHT}
        tabs={[
          {
            label: 'PODCASTS',
            content: (
              <RemovableListTab
                viewModel={viewModel}
                pick={(vm) => vm.podcastList}
                height={HEIGHT}
                emptySubject="my podcasts"
                keyOf={podcastKey}
                removeLabel={podcastLabel}
                renderCard={podcastCard}
                onRemove={removePodcast}
              />
            ),
          },
          {
            label: 'PUBLICATIONS',
            content: (
              <RemovableListTab
                viewModel={viewModel}
                pick={(vm) => vm.publications}
                height={HEIGHT}
                emptySubject="my publications"
                keyOf={magazineKey}
                removeLabel={magazineLabel}
                renderCard={magazineCard}
                onRemove={removeMagazine}
              />
            ),
          },
        ]}
      />
    </>
  );
});
