import { settings } from '../settings';
import { JsonReader, MapRecord, type JsonMap, type RecordFields } from './json_reader';

// The fields each content record lends its preview. Every record but the video's fits its shape as
// it is; the video record names its thumbnail `thumbnailUrl`, so its screen maps the fields.
export interface VideoPreviewSource {
  name?: string;
  description?: string;
  thumbnail?: string;
}

export interface PodcastPreviewSource {
  title?: string;
  description?: string;
  coverImage?: string;
}

export interface EpisodePreviewSource {
  name?: string;
  description?: string;
  coverImage?: string;
}

export interface BlogPreviewSource {
  title?: string;
  shortDescription?: string;
  banner?: string;
}

export interface MagazinePreviewSource {
  name?: string;
  sliders?: readonly { image?: string }[];
  coverImage?: string;
}

export interface EventPreviewSource {
  title?: string;
  description?: string;
  banner?: string;
}

// Link previews are fetched by other parties' servers, so only an absolute web address is usable.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

function webAddress(text: string | undefined): string | undefined {
  return text !== undefined && WEB_ADDRESS.test(text) ? text : undefined;
}

/** The first usable address among the candidates, else the default share image. */
function imageOf(...candidates: (string | undefined)[]): string {
  for (const candidate of candidates) {
    const address = webAddress(candidate);
    if (address) return address;
  }
  return settings.defaultShareImage;
}

/** An absent name reads "null" in the title, as the preview has always shown it. */
function named(text: string | undefined): string {
  return text ?? 'null';
}

/** The preview shown with a shared link: title, text and image. */
export class SocialMetaTagModel extends MapRecord {
  title?: string;
  description?: string;
  imageUrl?: string;

  constructor(fields: RecordFields<SocialMetaTagModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SocialMetaTagModel {
    const reader = JsonReader.of(map);
    return new SocialMetaTagModel({
      title: reader.readString('title'),
      description: reader.readString('description'),
      imageUrl: reader.readString('image_url'),
    });
  }

  toMap(): JsonMap {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      image_url: this.imageUrl ?? null,
    };
  }

  static fromVideo(video: VideoPreviewSource): SocialMetaTagModel {
    return new SocialMetaTagModel({
      title: `Watch ${named(video.name)}`,
      description: video.description,
      imageUrl: imageOf(video.thumbnail),
    });
  }

  static fromPodcast(podcast: PodcastPreviewSource): SocialMetaTagModel {
    return new SocialMetaTagModel({
      title: `Listen to ${named(podcast.title)}`,
      description: podcast.description,
      imageUrl: imageOf(podcast.coverImage),
    });
  }

  static fromPodcastEpisode(episode: EpisodePreviewSource): SocialMetaTagModel {
    return new SocialMetaTagModel({
      title: `Listen to ${named(episode.name)}`,
      description: episode.description,
      imageUrl: imageOf(episode.coverImage),
    });
  }

  static fromBlog(blog: BlogPreviewSource): SocialMetaTagModel {
    return new SocialMetaTagModel({
      title: `Checkout ${named(blog.title)}`,
      description: blog.shortDescription,
      imageUrl: imageOf(blog.banner),
    });
  }

  /** A magazine shows its first slider image, falling back to its cover. */
  static fromMagazine(magazine: MagazinePreviewSource): SocialMetaTagModel {
    const name = named(magazine.name);
    return new SocialMetaTagModel({
      title: name,
      description: `Download ${name} edition by following this link.`,
      imageUrl: imageOf(magazine.sliders?.[0]?.image, magazine.coverImage),
    });
  }

  static fromEvent(event: EventPreviewSource): SocialMetaTagModel {
    return new SocialMetaTagModel({
      title: `Checkout ${named(event.title)}`,
      description: event.description,
      imageUrl: imageOf(event.banner),
    });
  }
}
