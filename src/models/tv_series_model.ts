import { CategoryModel } from './category_model';
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';
import { VideoModel } from './video_model';

/** Keys the backend sends with a series that the app has no use for; their kinds are still checked. */
function checkUnusedSeriesKeys(reader: JsonReader): void {
  reader.readBool('is_active');
  reader.readString('created_date');
  reader.readNumber('rating');
  reader.readInt('rate_count');
  reader.readString('meta');
  reader.readString('remark');
}

/** A series: an ordered group of videos with a banner. */
export class TvSeriesModel {
  /** Sent as "series" in the my-list requests. */
  id?: number;
  category?: CategoryModel[];
  /** In backend order; only the single-series answer carries them. */
  videos?: VideoModel[];
  slug?: string;
  name?: string;
  description?: string;
  inList?: boolean;
  banner?: string;
  /** Tags joined by ",". */
  tags?: string;
  /** Marked with a check-mark badge on the series screen. */
  original?: boolean;

  constructor(fields: RecordFields<TvSeriesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TvSeriesModel {
    const reader = JsonReader.of(json);
    const model = new TvSeriesModel({
      id: reader.readInt('id'),
      category: reader.readList('category', CategoryModel.fromJson),
      videos: reader.readList('videos', VideoModel.fromJson),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      description: reader.readString('description'),
      inList: reader.readBool('in_list'),
      banner: reader.readString('banner'),
      tags: reader.readString('tags'),
      original: reader.readBool('original'),
    });
    checkUnusedSeriesKeys(reader);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category: this.category?.map((category) => category.toJson()) ?? null,
      videos: this.videos?.map((video) => video.toJson()) ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      in_list: this.inList ?? null,
      banner: this.banner ?? null,
      tags: this.tags ?? null,
      original: this.original ?? null,
    };
  }
}
