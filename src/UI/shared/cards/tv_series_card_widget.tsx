import type { TvSeriesModel } from '../../../models/tv_series_model';

// Placeholder until the card lands.
export function TvSeriesCardWidget(_props: { series: TvSeriesModel }) {
  return null;
}
