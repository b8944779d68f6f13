import { JsonReader, type RecordFields } from './json_reader';

interface Commenter {
  name: string;
  avatar: string;
}

// Each part is written as text as it stands, so a missing last name reads "null".
function readCommenter(json: unknown): Commenter {
  const reader = JsonReader.of(json);
  reader.readInt('id');
  const first = reader.readString('first_name') ?? null;
  const last = reader.readString('last_name') ?? null;
  return { name: `${first} ${last}`, avatar: String(reader.readString('avatar') ?? null) };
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
