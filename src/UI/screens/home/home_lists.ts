import { TelevisionPaths } from '../../../helpers/api_paths/television_paths';
import { TvSeriesModel } from '../../../models/tv_series_model';
import { VideoModel } from '../../../models/video_model';
import type { ApiService } from '../../../services/api_service';
import { prefetchList } from '../../view_model/load_list';

const videos = { path: TelevisionPaths.videos, read: VideoModel.fromJson };
const series = { path: TelevisionPaths.series, read: TvSeriesModel.fromJson };

/** The six lists of the home page, in the order it asks for them: its carousel and five rows. */
export const HOME_LISTS = {
  tvSliders: { ...videos, params: { priority: 1, take: 5 } },
  recentVideos: { ...videos, params: { dateFilter: 8, take: 6 } },
  recapSeries: { ...series, params: { recap: true, take: 5 } },
  popularVideos: { ...videos, params: { viewCount: 0, take: 6 } },
  originalSeries: { ...series, params: { original: 1, take: 5 } },
  archiveSeries: { ...series, params: { archive: true, take: 5 } },
};

/** Asks for the home lists while the app is still being drawn: the home page then joins them. */
export function prefetchHomeLists(api: ApiService): void {
  for (const source of Object.values(HOME_LISTS)) prefetchList(api, source);
}
