import { CategoryModel } from './category_model';
import { JsonReader, type RecordFields } from './json_reader';

/** Keys the backend sends with an article that the app has no use for; their kinds are still checked. */
function checkUnusedArticleKeys(reader: JsonReader): void {
  reader.readString('published');
  reader.readString('last_active');
  reader.readBool('is_active');
  reader.readString('meta');
  reader.readInt('dislikes_count');
  reader.readString('remark');
}

/** Only the first like object counts; an empty list means the user has not liked the article. */
function readLikeStatus(reader: JsonReader): boolean {
  const likes = reader.readList('like_status', (like) => JsonReader.of(like).readBool('value'));
  return likes?.[0] ?? false;
}

/** One blog article. */
export class BlogModel {
  /** Sent as "article" in bookmark, like and comment requests. */
  id?: number;
  slug?: string;
  title?: string;
  /** HTML. */
  body?: string;
  shortDescription?: string;
  banner?: string;
  /** ISO-8601 date and time. */
  createdOn?: string;
  /** Whether the signed-in user likes the article; kept in step by the client. */
  likeStatus = false;
  /** Tags joined by ",". */
  tags?: string;
  category?: CategoryModel;
  readCount?: number;
  author?: string;
  /** Reading time, shown as it stands. */
  minutes?: string;
  likesCount?: number;
  commentsCount?: number;
  shareCount?: number;
  /** Whether the signed-in user bookmarked the article; kept in step by the client. */
  bookmark = false;

  constructor(fields: RecordFields<BlogModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BlogModel {
    const reader = JsonReader.of(json);
    const model = new BlogModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      title: reader.readString('title'),
      body: reader.readString('body'),
      shortDescription: reader.readString('short_description'),
      banner: reader.readString('banner'),
      createdOn: reader.readString('created_on'),
      likeStatus: readLikeStatus(reader),
      tags: reader.readString('tags'),
      category: reader.readObject('category', CategoryModel.fromJson),
      readCount: reader.readInt('read_count'),
      author: reader.readString('author'),
      minutes: reader.readString('minutes'),
      likesCount: reader.readInt('likes_count'),
      commentsCount: reader.readInt('comments_count'),
      shareCount: reader.readInt('share_count'),
      bookmark: reader.readBool('bookmark') ?? false,
    });
    checkUnusedArticleKeys(reader);
    return model;
  }
}
