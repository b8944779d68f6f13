/** The blog requests of the "Read" screens; paths with a key are in ApiPath. */
export const BlogPaths = {
  categories: '/blog/categories',
  articlesFilter: '/blog/articles/filter',
  bookmarks: '/blog/bookmark',
  addBookmark: '/blog/bookmark/add',
  comments: '/blog/comments',
  related: '/blog/article/related',
  like: '/blog/likes/like_article',
  unlike: '/blog/likes/unlike_article',
} as const;

export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';
export const LOGIN_FIRST = 'Please login to continue.';
