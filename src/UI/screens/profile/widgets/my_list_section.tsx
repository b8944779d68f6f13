/*
 * Builds two tabs of removable cards, one for videos and one for series, from lists the view model
 * owns. Each tab passes its list back to the view model to learn whether it is loading or has
 * failed, and to retry it. Removal also goes through the view model, as does playing a video,
 * while a series card gets only its model.
 */
import type { TvSeriesModel } from '../../../../models/tv_series_model';
import type { VideoModel } from '../../../../models/video_model';
import { TvSeriesCardWidget } from '../../../shared/cards/tv_series_card_widget';
import { VideoCardWidget } from '../../../shared/cards/video_card_widget';
import type { ProfileViewModel } from '../profile_vm';
import { ProfileTabs } from './profile_tabs';
import { RemovableCardList } from './removable_card_list';
import { SectionTitle } from './section_title';

/**
 * Shared by the tab view and both card lists; RemovableCardList clips a taller card at this
 * height.
 */
const HEIGHT = 200;

/**
 * Two videos with the slug intro become intro#0 and intro#1, so React can tell them apart. As the
 * index is part of the key, removing the first card changes the keys of those after it.
 */
const videoKey = (video: VideoModel, index: number) => `${video.slug ?? 'video'}#${index}`;
/**
 * Falls back to the word series when the slug is null or undefined; an empty slug is kept as it
 * is.
 */
const seriesKey = (series: TvSeriesModel, index: number) => `${series.slug ?? 'series'}#${index}`;

/** "My List": the user's videos and series, each removable. */
export function MyListSection({ viewModel }: { viewModel: ProfileViewModel }) {
  // Both tabs use the same emptySubject, so an empty video list and an empty series list show the
  // same message.
  return (
    <>
      <SectionTitle title="My List" />
      <ProfileTabs
        height={HEIGHT}
        tabs={[
          {
            label: 'VIDEOS',
            content: (
              <RemovableCardList
                items={viewModel.videoList}
                busy={viewModel.busy(viewModel.videoList)}
                failure={viewModel.loadFailure(viewModel.videoList)}
                onRetry={() => viewModel.retryLoad(viewModel.videoList)}
                height={HEIGHT}
                emptySubject="my list"
                keyOf={videoKey}
                removeLabel={(video) => `Remove ${video.name ?? 'video'} from My List`}
                renderCard={(video) => (
                  <VideoCardWidget video={video} onPlay={() => viewModel.handlePlayButton(video)} />
                )}
                onRemove={(video) => void viewModel.removeVideoList(video)}
              />
            ),
          },
          {
            label: 'SERIES',
            content: (
              <RemovableCardList
                items={viewModel.seriesList}
                busy={viewModel.busy(viewModel.seriesList)}
                failure={viewModel.loadFailure(viewModel.seriesList)}
                onRetry={() => viewModel.retryLoad(viewModel.seriesList)}
                height={HEIGHT}
                emptySubject="my list"
                keyOf={seriesKey}
                removeLabel={(series) => `Remove ${series.name ?? 'series'} from My List`}
                renderCard={(series) => <TvSeriesCardWidget series={series} />}
                onRemove={(series) => void viewModel.removeSeriesList(series)}
              />
            ),
          },
        ]}
      />
    </>
  );
}
