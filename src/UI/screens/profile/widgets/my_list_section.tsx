/*
 * Shows the user's saved videos and series in two tabs of removable horizontal cards.
 * RemovableListTab reads each list from the view model and draws it with the key, label and card
 * functions given here. Playing a video and removing either kind both go back to the view model.
 */
import { memo, useCallback } from 'react';

import type { TvSeriesModel } from '../../../../models/tv_series_model';
import type { VideoModel } from '../../../../models/video_model';
import { TvSeriesCardWidget } from '../../../shared/cards/tv_series_card_widget';
import { VideoCardWidget } from '../../../shared/cards/video_card_widget';
import type { ProfileViewModel } from '../profile_vm';
import { ProfileTabs } from './profile_tabs';
import { RemovableListTab } from './removable_card_list';
import { SectionTitle } from './section_title';

/**
 * Shared by the tab view and the cards, which clip whatever is taller. The removable list asks for
 * a loading shimmer of 200 as well, so a smaller value here would leave the shimmer taller than
 * its view.
 */
const HEIGHT = 200;

const videoKey = (video: VideoModel, index: number) => `${video.slug ?? 'video'}#${index}`;
const seriesKey = (series: TvSeriesModel, index: number) => `${series.slug ?? 'series'}#${index}`;
/**
 * A video without a name reads "Remove video from My List".
 */
const videoLabel = (video: VideoModel) => `Remove ${video.name ?? 'video'} from My List`;
const seriesLabel = (series: TvSeriesModel) => `Remove ${series.name ?? 'series'} from My List`;
const seriesCard = (series: TvSeriesModel) => <TvSeriesCardWidget series={series} />;

/** "My List": the user's videos and series, each removable. */
export const MyListSection = memo(function MyListSection({
  viewModel,
}: {
  viewModel: ProfileViewModel;
}) {
  // Built inside the component because playing needs the view model, unlike seriesCard. The
  // callback must stay stable, or the memoised cards would redraw whenever this section does.
  const videoCard = useCallback(
    (video: VideoModel) => (
      <VideoCardWidget video={video} onPlay={() => viewModel.handlePlayButton(video)} />
    ),
    [viewModel],
  );
  // Depends on the view model alone; the video arrives as an argument from the card whose button
  // was pressed, so one function serves the whole list.
  const removeVideo = useCallback(
    (video: VideoModel) => void viewModel.removeVideoList(video),
    [viewModel],
  );
  const removeSeries = useCallback(
    (series: TvSeriesModel) => void viewModel.removeSeriesList(series),
    [viewModel],
  );
  return (
    <>
      <SectionTitle title="My List" />
      <ProfileTabs
        height={HEIGHT}
        tabs={[
          {
            label: 'VIDEOS',
            content: (
              <RemovableListTab
                viewModel={viewModel}
                pick={(vm) => vm.videoList}
                height={HEIGHT}
                emptySubject="my list"
                keyOf={videoKey}
                removeLabel={videoLabel}
                renderCard={videoCard}
                onRemove={removeVideo}
              />
            ),
          },
          {
            label: 'SERIES',
            content: (
              <RemovableListTab
                viewModel={viewModel}
                pick={(vm) => vm.seriesList}
                height={HEIGHT}
                emptySubject="my list"
                keyOf={seriesKey}
                removeLabel={seriesLabel}
                renderCard={seriesCard}
                onRemove={removeSeries}
              />
            ),
          },
        ]}
      />
    </>
  );
});
