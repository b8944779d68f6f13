/*
 * Feeds the view model's `tvSeries` to the shared card list; the list object itself is the key for
 * its busy flag, failure and retry.
 */
import { TvSeriesCardWidget } from '../../../shared/cards/tv_series_card_widget';
import type { TvExploreViewModel } from '../tv_explore_vm';
import { CardListSection } from './card_list_section';

export function ExploreTvSeriesSection({ viewModel }: { viewModel: TvExploreViewModel }) {
  // A series without a slug is keyed by its position, such as `series-2` for the third.
  return (
    <CardListSection
      title="TV Series"
      items={viewModel.tvSeries}
      busy={viewModel.busy(viewModel.tvSeries)}
      failure={viewModel.loadFailure(viewModel.tvSeries)}
      onRetry={() => viewModel.retryLoad(viewModel.tvSeries)}
      emptySubject="series search"
      searchText={viewModel.searchText}
      height={320}
      keyOf={(series, index) => series.slug ?? `series-${index}`}
      renderCard={(series) => <TvSeriesCardWidget series={series} />}
    />
  );
}
