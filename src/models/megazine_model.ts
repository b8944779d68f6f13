import { JsonKindError, JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** One image of a magazine's slider. */
export class SliderImages {
  id?: number;
  image!: string;
  isActive?: boolean;
  isDefault?: boolean;
  /** As the backend gives it; the client keeps the array order. */
  index?: number;
  addedDate?: Date;
  remark?: string;
  /** The magazine the image belongs to. */
  publication?: number;

  constructor(fields: RecordFields<SliderImages> & { image: string }) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): SliderImages {
    const reader = JsonReader.of(json);
    const image = reader.readString('image');
    if (image === undefined) throw new JsonKindError('image', 'string', 'null');
    const added = reader.readString('added_date');
    const addedDate = added === undefined ? undefined : new Date(added);
    if (addedDate && Number.isNaN(addedDate.getTime())) {
      throw new JsonKindError('added_date', 'ISO-8601 date', 'string');
    }
    return new SliderImages({
      id: reader.readInt('id'),
      image,
      isActive: reader.readBool('is_active'),
      isDefault: reader.readBool('is_default'),
      index: reader.readInt('index'),
      addedDate,
      remark: reader.readString('remark'),
      publication: reader.readInt('publication'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      image: this.image,
      is_active: this.isActive ?? null,
      is_default: this.isDefault ?? null,
      index: this.index ?? null,
      added_date: this.addedDate?.toISOString() ?? null,
      remark: this.remark ?? null,
      publication: this.publication ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One magazine: a PDF on a file server and the record that describes it. */
export class MegazineModel {
  /** Sent as "magazine" in the favourite requests. */
  id?: number;
  /** Also the base name of the local PDF file. */
  slug?: string;
  /** The PDF file. */
  url?: string;
  name?: string;
  isActive?: boolean;
  coverImage?: string;
  /** ISO-8601 date and time. */
  publicationDate?: string;
  viewCount?: number;
  shareCount?: number;
  /** Whether the magazine is among the signed-in user's favourites; kept in step by the client. */
  favorite?: boolean;
  downloadCount?: number;
  /** A category id. */
  category?: number;
  tags?: string;
  meta?: string;
  remark?: string;
  /** The first image is the card image and the detail banner. */
  sliders: SliderImages[] = [];

  constructor(fields: RecordFields<MegazineModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MegazineModel {
    const reader = JsonReader.of(json);
    const sliders = reader.readList('sliders', SliderImages.fromMap);
    if (sliders === undefined) throw new JsonKindError('sliders', 'array', 'null');
    return new MegazineModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      url: reader.readString('url'),
      name: reader.readString('name'),
      isActive: reader.readBool('is_active'),
      coverImage: reader.readString('cover_image'),
      publicationDate: reader.readString('publication_date'),
      viewCount: reader.readInt('view_count'),
      shareCount: reader.readInt('share_count'),
      favorite: reader.readBool('favorite'),
      downloadCount: reader.readInt('download_count'),
      category: reader.readInt('category'),
      tags: reader.readString('tags'),
      meta: reader.readString('meta'),
      remark: reader.readString('remark'),
      sliders,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      url: this.url ?? null,
      name: this.name ?? null,
      is_active: this.isActive ?? null,
      cover_image: this.coverImage ?? null,
      publication_date: this.publicationDate ?? null,
      view_count: this.viewCount ?? null,
      share_count: this.shareCount ?? null,
      favorite: this.favorite ?? null,
      download_count: this.downloadCount ?? null,
      category: this.category ?? null,
      tags: this.tags ?? null,
      meta: this.meta ?? null,
      remark: this.remark ?? null,
      sliders: this.sliders.map((slider) => slider.toMap()),
    };
  }
}
