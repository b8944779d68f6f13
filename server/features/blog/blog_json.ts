/*
 * Shapes blog rows into the JSON that the blog routes answer with. The caller's likes and
 * bookmarks arrive ready in a context object, while categories are fetched from the store for a
 * whole list at once. Stored text holds a mark in place of the host, and it is swapped for the
 * public origin here, on the way out.
 */
import { ORIGIN_MARK } from './blog_seed_data';
import type { ArticleRow, BlogCategoryRow, BlogStore, CommentRow } from './blog_store';
import { absolute } from '../../http/absolute_url';

export type Json = Record<string, unknown>;

export interface BlogJsonContext {
  origin: string;
  store: BlogStore;
  /** The caller's likes and bookmarks; null for a caller without a token. */
  likes: ReadonlyMap<number, boolean> | null;
  /**
   * Empty for a signed-out caller, so bookmark is then false, whereas like_status is null.
   */
  bookmarks: ReadonlySet<number>;
}

function withOrigin(origin: string, text: string): string {
  // Split and join replace each occurrence of the mark, and the origin goes in literally.
  return text.split(ORIGIN_MARK).join(origin);
}

export function blogCategoryJson(row: BlogCategoryRow): Json {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    icon: row.icon,
    is_active: row.is_active === 1,
    remark: row.remark,
  };
}

/** Signed in: one like object when the user ever liked or unliked, else none; signed out: null. */
function likeStatus(row: ArticleRow, likes: ReadonlyMap<number, boolean> | null): Json[] | null {
  if (likes === null) return null;
  // The map keeps false for a like that was taken back, so false yields an object and only a
  // missing entry yields [].
  const value = likes.get(row.id);
  return value === undefined ? [] : [{ article: row.id, value }];
}

export function articlesJson(rows: ArticleRow[], context: BlogJsonContext): Json[] {
  // One lookup serves all rows; articles without a category add no id to it.
  const categories = context.store.categoriesById(
    rows.flatMap((row) => (row.category_id === null ? [] : [row.category_id])),
  );
  return rows.map((row) => {
    const category = row.category_id === null ? undefined : categories.get(row.category_id);
    // An id that the lookup did not return gives category null, the same as an article without
    // one. last_active repeats created_on, and dislikes_count is a constant.
    return {
      id: row.id,
      slug: row.slug,
      title: row.title,
      body: withOrigin(context.origin, row.body),
      short_description: row.short_description,
      banner: absolute(context.origin, row.banner),
      created_on: row.created_on,
      like_status: likeStatus(row, context.likes),
      tags: row.tags,
      category: category ? blogCategoryJson(category) : null,
      read_count: row.read_count,
      author: row.author,
      minutes: row.minutes,
      likes_count: row.likes_count,
      comments_count: row.comments_count,
      share_count: row.share_count,
      bookmark: context.bookmarks.has(row.id),
      published: row.published,
      last_active: row.created_on,
      is_active: row.is_active === 1,
      meta: row.meta,
      dislikes_count: 0,
      remark: row.remark,
    };
  });
}

export function commentJson(row: CommentRow, origin: string): Json {
  return {
    id: row.id,
    message: row.message,
    commented_by: {
      id: row.id,
      first_name: row.commenter_first_name,
      last_name: row.commenter_last_name,
      avatar: row.commenter_avatar === null ? null : withOrigin(origin, row.commenter_avatar),
    },
    created_on: row.created_on,
    remark: null,
  };
}
