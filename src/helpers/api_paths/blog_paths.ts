/*
 * Holds the article paths: fixed ones as plain strings, those for a single record as functions
 * that throw PathKeyError when the key cannot name one.
 */
import { pathKey } from './path_key';

/** The article requests; keyed paths encode their key once, through pathKey. */
export const BlogPaths = {
  categories: '/blog/categories',
  articlesFilter: '/blog/articles/filter',
  bookmarks: '/blog/bookmark',
  addBookmark: '/blog/bookmark/add',
  comments: '/blog/comments',
  related: '/blog/article/related',
  like: '/blog/likes/like_article',
  unlike: '/blog/likes/unlike_article',
  article: (slug: string) => `/blog/articles/${pathKey(slug)}`,
  shareArticle: (slug: string) => `/blog/articles/${pathKey(slug)}/share`,
  // 12 gives "/blog/bookmark/12/remove"; 1.5 throws.
  removeBookmark: (id: number) => `/blog/bookmark/${pathKey(id)}/remove`,
} as const;

export const LOGIN_FIRST = 'Please login to continue.';
