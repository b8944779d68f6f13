/*
 * Checks how blog articles and comments are read from server JSON: which absent or null keys fall
 * back to a default, and which values make the reader throw. The article tests spread one complete
 * fixture and override a single key, so a failure points at that key. Comments are built inline.
 */
import { BlogModel } from '../blog_model';
import { CommentModel } from '../comment_model';
import { JsonKindError } from '../json_reader';

/**
 * Leaves out like_status and bookmark, so the first test also covers their defaults; adding either
 * key here would change what it proves.
 */
const article = {
  id: 4,
  slug: 'poets-at-the-cafe',
  title: 'Poets at the Café',
  body: '<p>Verse</p>',
  short_description: 'Every Thursday',
  banner: 'https://cdn.kavora.test/b/4.jpg',
  created_on: '2026-02-07T03:00:00Z',
  tags: 'poetry,city',
  category: { id: 1, slug: 'culture', name: 'Culture' },
  read_count: 12,
  author: 'Meron Kebede',
  minutes: '7 min read',
  likes_count: 3,
  comments_count: 2,
  share_count: 1,
  published: '2026-02-07T03:00:00Z',
  last_active: null,
  is_active: true,
  meta: null,
  dislikes_count: 0,
  remark: null,
};

describe('blog records', () => {
  it('reads an article with its category and counts', () => {
    expect(BlogModel.fromJson(article)).toMatchObject({
      id: 4,
      minutes: '7 min read',
      category: { slug: 'culture' },
      likesCount: 3,
      likeStatus: false,
      bookmark: false,
    });
    // A null category is read as undefined, not null.
    expect(BlogModel.fromJson({ ...article, category: null }).category).toBeUndefined();
  });

  // Only the first entry decides: [true, false] reads as liked, [false, true] as not liked. An
  // empty list has no first entry and counts as not liked.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['a first like', [{ value: true }, { value: false }], true],
    ['a first unlike', [{ value: false }, { value: true }], false],
  ])('reads "like_status" %s', (_, likeStatus, liked) => {
    // In the "absent" row the key is present with the value undefined; the first test covers a key
    // that is really missing.
    expect(BlogModel.fromJson({ ...article, like_status: likeStatus }).likeStatus).toBe(liked);
  });

  it.each([
    [undefined, false],
    [null, false],
    [true, true],
  ])('reads "bookmark" %s as %s', (bookmark, marked) => {
    expect(BlogModel.fromJson({ ...article, bookmark }).bookmark).toBe(marked);
  });

  it('fails on a like object or key of the wrong kind', () => {
    // Values are not coerced: 'yes' is no boolean and '3' is no number, so both throw instead of
    // falling back to a default as null does.
    expect(() => BlogModel.fromJson({ ...article, like_status: [{ value: 'yes' }] })).toThrow(
      JsonKindError,
    );
    expect(() => BlogModel.fromJson({ ...article, likes_count: '3' })).toThrow(JsonKindError);
  });

  // Null and missing differ here. A null last name adds nothing, not even a trailing space, while
  // a null avatar becomes the text 'null'. With no commenter at all, both name and avatar are
  // empty strings.
  it.each([
    [
      'a full commenter',
      { id: 1, first_name: 'Ruth', last_name: 'Mekonnen', avatar: 'a.jpg' },
      'Ruth Mekonnen',
      'a.jpg',
    ],
    [
      'a commenter without last name or avatar',
      { id: 2, first_name: 'Sara', last_name: null, avatar: null },
      'Sara',
      'null',
    ],
    ['no commenter', undefined, '', ''],
  ])('reads a comment with %s', (_, commentedBy, name, avatar) => {
    const comment = CommentModel.fromJson({
      id: 9,
      message: 'Thanks',
      commented_by: commentedBy,
      created_on: '2026-02-08T03:00:00Z',
    });
    expect(comment).toMatchObject({
      message: 'Thanks',
      commenterName: name,
      commenterAvatar: avatar,
    });
  });
});
