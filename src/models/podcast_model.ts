import { CategoryModel } from './category_model';
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

// A podcast holds its episodes and an episode its podcast, so both live in one module.

/** Keys the backend sends with a podcast that the app has no use for; their kinds are still checked. */
function checkUnusedPodcastKeys(reader: JsonReader): void {
  reader.readString('created_date');
  reader.readBool('is_active');
  reader.readInt('created_by');
  reader.readInt('listen_count');
  // An id is skipped; an object must still be a well-formed category.
  reader.readIntOrObject('category', CategoryModel.fromJson);
  reader.readString('tags');
  reader.readString('remark');
}

/** One podcast (the backend's "broadcast"): a show with a host and its episodes. */
export class PodcastModel {
  /** Sent as "podcast" in the favourite requests. */
  id?: number;
  slug?: string;
  title?: string;
  description?: string;
  coverImage?: string;
  /** Whether the podcast is among the signed-in user's favourites; kept in step by the client. */
  favorite?: boolean;
  host?: string;
  episodes?: PodcastEpisodeModel[];

  constructor(fields: RecordFields<PodcastModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PodcastModel {
    const reader = JsonReader.of(json);
    const model = new PodcastModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      title: reader.readString('title'),
      description: reader.readString('description'),
      coverImage: reader.readString('cover_image'),
      favorite: reader.readBool('favorite'),
      host: reader.readString('host'),
      episodes: reader.readList('episodes', PodcastEpisodeModel.fromJson),
    });
    checkUnusedPodcastKeys(reader);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      cover_image: this.coverImage ?? null,
      favorite: this.favorite ?? null,
      host: this.host ?? null,
      episodes: this.episodes?.map((episode) => episode.toJson()) ?? null,
    };
  }
}

/** Keys the backend sends with an episode that the app has no use for; their kinds are still checked. */
function checkUnusedEpisodeKeys(reader: JsonReader): void {
  reader.readBool('is_active');
  reader.readString('rss');
  reader.readString('remark');
}

/** One podcast episode: a single audio file with its own cover, host and length. */
export class PodcastEpisodeModel {
  /** The audio track's id in the player. */
  id?: number;
  slug?: string;
  name?: string;
  description?: string;
  /** ISO-8601 date and time. */
  createdDate?: string;
  /** The audio file the player plays. */
  url?: string;
  coverImage?: string;
  host?: string;
  /** Length in seconds as a decimal number, as text. */
  duration?: string;
  podcast?: PodcastModel;

  constructor(fields: RecordFields<PodcastEpisodeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PodcastEpisodeModel {
    const reader = JsonReader.of(json);
    const model = new PodcastEpisodeModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      description: reader.readString('description'),
      createdDate: reader.readString('created_date'),
      url: reader.readString('url'),
      coverImage: reader.readString('cover_image'),
      host: reader.readString('host'),
      duration: reader.readString('duration'),
      podcast: reader.readObject('podcast', PodcastModel.fromJson),
    });
    checkUnusedEpisodeKeys(reader);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      created_date: this.createdDate ?? null,
      url: this.url ?? null,
      cover_image: this.coverImage ?? null,
      host: this.host ?? null,
      duration: this.duration ?? null,
      podcast: this.podcast?.toJson() ?? null,
    };
  }
}
