import { JsonReader, type RecordFields } from './json_reader';

interface Commenter {
  name: string;
  avatar: string;
}

// A missing part of the name is left out, never written as "null".
function readCommenter(json: unknown): Commenter {
  const reader = JsonReader.of(json);
  reader.readInt('id');
  const parts = [reader.readString('first_name'), reader.readString('last_name')];
  const name = parts.filter((part) => part !== undefined && part.trim() !== '').join(' ');
  return { name, avatar: String(reader.readString('avatar') ?? null) };
}

/** One reader comment on an article. */
export class CommentModel {
  message?: string;
  /** Empty when the comment carries no commenter. */
  commenterName = '';
  /** "null" when the commenter has no avatar; the comment list shows no image then. */
  commenterAvatar = '';
  /** ISO-8601 date and time. */
  createdOn?: string;

  constructor(fields: RecordFields<CommentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentModel {
    const reader = JsonReader.of(json);
    const commenter = reader.readObject('commented_by', readCommenter);
    const model = new CommentModel({
      message: reader.readString('message'),
      commenterName: commenter?.name ?? '',
      commenterAvatar: commenter?.avatar ?? '',
      createdOn: reader.readString('created_on'),
    });
    reader.readInt('id');
    reader.readString('remark');
    return model;
  }
}
