import { CategoryModel } from './category_model';
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** Keys the backend sends with a video that the app has no use for; their kinds are still checked. */
function checkUnusedVideoKeys(reader: JsonReader): void {
  reader.readNumber('rating');
  reader.readInt('rate_count');
  reader.readBool('is_active');
  reader.readString('meta');
  reader.readBool('original');
  reader.readInt('series');
  reader.readString('remark');
}

/** One video of the television catalogue. */
export class VideoModel {
  /** Sent as "video" in the my-list requests. */
  id?: number;
  slug?: string;
  name?: string;
  description?: string;
  /** ISO-8601 date and time. */
  uploadedDate?: string;
  /** The source file; the player derives its HLS link from it. */
  videoUrl?: string;
  /** Tags joined by ",". */
  tags?: string;
  thumbnailUrl?: string;
  /** Whether the video is in the signed-in user's "My List"; kept in step by the client. */
  inList?: boolean;
  category?: CategoryModel[];
  /** Opened only for a signed-in user. */
  isPremium?: boolean;
  /** Length in seconds as a decimal number, as text. */
  duration?: string;
  viewCount?: number;
  shareCount?: number;

  constructor(fields: RecordFields<VideoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoModel {
    const reader = JsonReader.of(json);
    const model = new VideoModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      description: reader.readString('description'),
      uploadedDate: reader.readString('uploaded_date'),
      videoUrl: reader.readString('video_url'),
      tags: reader.readString('tags'),
      thumbnailUrl: reader.readString('thumbnail_url'),
      inList: reader.readBool('in_list'),
      category: reader.readList('category', CategoryModel.fromJson),
      isPremium: reader.readBool('is_premium'),
      duration: reader.readString('duration'),
      viewCount: reader.readInt('view_count'),
      shareCount: reader.readInt('share_count'),
    });
    checkUnusedVideoKeys(reader);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      uploaded_date: this.uploadedDate ?? null,
      video_url: this.videoUrl ?? null,
      tags: this.tags ?? null,
      thumbnail_url: this.thumbnailUrl ?? null,
      in_list: this.inList ?? null,
      category: this.category?.map((category) => category.toJson()) ?? null,
      is_premium: this.isPremium ?? null,
      duration: this.duration ?? null,
      view_count: this.viewCount ?? null,
      share_count: this.shareCount ?? null,
    };
  }
}
