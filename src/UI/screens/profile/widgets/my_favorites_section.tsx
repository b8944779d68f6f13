/*
 * Puts two horizontal card lists, podcasts and magazines, under one title in a pair of tabs.
 * Items, busy flag, failure and retry come from the view model, looked up by the list itself, and
 * a tap on a card's remove button goes back to it with the item. Nothing is stored here, so a
 * removed card disappears only once the view model's list changes and the section renders again.
 */
import type { MegazineModel } from '../../../../models/megazine_model';
import type { PodcastModel } from '../../../../models/podcast_model';
import { MegazineHorizontalCardWidget } from '../../../shared/cards/megazine_horizontal_card_widget';
import { PodcastCardWidget } from '../../../shared/cards/podcast_card_widget';
import type { ProfileViewModel } from '../profile_vm';
import { ProfileTabs } from './profile_tabs';
import { RemovableCardList } from './removable_card_list';
import { SectionTitle } from './section_title';

// Covers with their texts under them need the whole tab view.
const HEIGHT = 300;

/**
 * The index keeps keys unique when a slug repeats or is missing: a podcast without a slug in third
 * place gets podcast#2.
 */
const podcastKey = (podcast: PodcastModel, index: number) =>
  `${podcast.slug ?? 'podcast'}#${index}`;
const magazineKey = (magazine: MegazineModel, index: number) =>
  `${magazine.slug ?? 'magazine'}#${index}`;

/** "My Favorites": the user's favourite podcasts and magazines, each removable. */
export function MyFavoritesSection({ viewModel }: { viewModel: ProfileViewModel }) {
  // HEIGHT goes to both the tab view and the list in it, so the two must stay equal for the cards
  // to fill the view without being cut by it. The remove calls are marked void because their
  // result is not awaited here.
  return (
    <>
      <SectionTitle title="My Favorites" />
      <ProfileTabs
        height={HEIGHT}
        tabs={[
          {
            label: 'PODCASTS',
            content: (
              <RemovableCardList
                items={viewModel.podcastList}
                busy={viewModel.busy(viewModel.podcastList)}
                failure={viewModel.loadFailure(viewModel.podcastList)}
                onRetry={() => viewModel.retryLoad(viewModel.podcastList)}
                height={HEIGHT}
                emptySubject="my podcasts"
                keyOf={podcastKey}
                removeLabel={(podcast) => `Remove ${podcast.title ?? 'podcast'} from My Favorites`}
                renderCard={(podcast) => <PodcastCardWidget podcast={podcast} hideEpisodeCount />}
                onRemove={(podcast) => void viewModel.removeMyPodcast(podcast)}
              />
            ),
          },
          {
            label: 'PUBLICATIONS',
            content: (
              <RemovableCardList
                items={viewModel.publications}
                busy={viewModel.busy(viewModel.publications)}
                failure={viewModel.loadFailure(viewModel.publications)}
                onRetry={() => viewModel.retryLoad(viewModel.publications)}
                height={HEIGHT}
                emptySubject="my publications"
                keyOf={magazineKey}
                removeLabel={(magazine) =>
                  `Remove ${magazine.name ?? 'magazine'} from My Favorites`
                }
                renderCard={(magazine) => <MegazineHorizontalCardWidget megazine={magazine} />}
                onRemove={(magazine) => void viewModel.removeMyPublication(magazine)}
              />
            ),
          },
        ]}
      />
    </>
  );
}
