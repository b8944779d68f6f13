/*
 * Connects the blog's HTTP paths to the store: each handler parses its input, works on the store
 * and shapes the answer. Reading is open to signed-out callers, while likes and bookmarks need a
 * user. Handlers that change an article's counts read the row again afterwards, so that the answer
 * shows the new state. The helpers share one store, created when the routes are registered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import type { UserRow } from '../account/user_store';
import { articlesJson, blogCategoryJson, commentJson, type BlogJsonContext } from './blog_json';
import {
  parseArticleFilter,
  parseArticleId,
  parseCategoryQuery,
  parsePathId,
  parseShareNetwork,
  parseUserAction,
  type UserAction,
} from './blog_requests';
import { BlogStore } from './blog_store';

const BASE = '/api/v1/blog';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;
type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/** The articles of the "Read" tab, with each user's likes and bookmarks. */
export function registerBlogRoutes(app: FastifyInstance, context: AppContext): void {
  const { db, auth } = context;
  const store = new BlogStore(db);

  /** Articles are open to all; a token, when sent, must be good and marks likes and bookmarks. */
  async function optionalUser(request: FastifyRequest): Promise<UserRow | null> {
    return request.headers.authorization === undefined ? null : auth.requireUser(request);
  }

  async function jsonContext(request: FastifyRequest): Promise<BlogJsonContext> {
    const user = await optionalUser(request);
    // Built anew for each request, since likes and bookmarks belong to the caller. The null for
    // likes and the empty set for bookmarks are what a signed-out caller gets.
    return {
      origin: context.publicOrigin,
      store,
      likes: user ? store.likes(user.id) : null,
      bookmarks: new Set(user ? store.bookmarks(user.id).map((row) => row.article_id) : []),
    };
  }

  function articleOr404(id: number) {
    const article = store.articleById(id);
    if (!article) throw new HttpError(404, 'No such article');
    return article;
  }

  /** The caller acts for themselves only; an article that does not exist is a 404. */
  async function ownAction(request: FastifyRequest, userKey: 'added_by' | 'liked_by') {
    // The order decides which error a caller sees: first the sign-in, then a malformed body (400),
    // then someone else's user id (403), then an unknown article (404).
    const user = await auth.requireUser(request);
    const action: UserAction = parseUserAction(request.body, userKey);
    // Naming the user is optional; without it the action applies to the signed-in caller.
    if (action.user !== undefined && action.user !== user.id) {
      throw new HttpError(403, 'You can only act for yourself');
    }
    // Called only for its 404; the row itself is not needed.
    articleOr404(action.article);
    return { user, article: action.article };
  }

  app.get(`${BASE}/categories`, async (request) =>
    store.categories(parseCategoryQuery(request.query).take).map(blogCategoryJson),
  );

  app.post(`${BASE}/articles/filter`, async (request) => {
    const filter = parseArticleFilter(request.body);
    // The body is parsed and the articles are fetched before the user is looked up, so a bad
    // filter is reported ahead of a bad token.
    return articlesJson(store.articles(filter), await jsonContext(request));
  });

  app.get(`${BASE}/articles/:slug`, async (request: SlugRequest) => {
    const found = store.article(request.params.slug);
    if (!found) throw new HttpError(404, 'No such article');
    store.countRead(found.id);
    // The row in found dates from before countRead, so the article is fetched again by id for the
    // answer.
    return articlesJson([articleOr404(found.id)], await jsonContext(request))[0];
  });

  app.post(`${BASE}/articles/:slug/share`, async (request: SlugRequest) => {
    const article = store.article(request.params.slug);
    if (!article) throw new HttpError(404, 'No such article');
    const network = parseShareNetwork(request.body);
    const user = await optionalUser(request);
    // Recorded only once the article, the network and any token have passed. A signed-out share is
    // stored with a null user.
    return { share_count: store.recordShare(article.id, network, user?.id ?? null) };
  });

  app.get(`${BASE}/comments`, async (request) => {
    // An unknown article gives a 404 here, while an article without comments gives an empty list.
    const article = articleOr404(parseArticleId(request.query, 'article'));
    return store.comments(article.id).map((row) => commentJson(row, context.publicOrigin));
  });

  app.get(`${BASE}/article/related`, async (request) => {
    const article = articleOr404(parseArticleId(request.query, 'article_id'));
    const related = articlesJson(store.related(article), await jsonContext(request));
    // The answer is a list with one entry, and the query key is article_id, where the comments
    // route uses article.
    return [{ id: article.id, related_articles: related }];
  });

  app.post(`${BASE}/likes/like_article`, async (request) => {
    const { user, article } = await ownAction(request, 'liked_by');
    store.setLike(user.id, article, true);
    // Fetched after setLike, so likes_count reflects the change just made.
    return { article, value: true, likes_count: articleOr404(article).likes_count };
  });

  app.post(`${BASE}/likes/unlike_article`, async (request) => {
    const { user, article } = await ownAction(request, 'liked_by');
    store.setLike(user.id, article, false);
    return { article, value: false, likes_count: articleOr404(article).likes_count };
  });

  app.get(`${BASE}/bookmark`, async (request) => {
    const user = await auth.requireUser(request);
    // Hides the outer context inside this handler; this one is the BlogJsonContext.
    const context = await jsonContext(request);
    const rows = store.bookmarks(user.id);
    const articles = store.articlesById(rows.map((row) => row.article_id));
    // Walking the bookmark rows and not the article map keeps the order the store gave them.
    return rows.flatMap((row) => {
      const article = articles.get(row.article_id);
      // An article taken down drops out of the bookmarks.
      if (!article) return [];
      return [
        {
          id: row.id,
          is_active: true,
          added_by: user.id,
          article: articlesJson([article], context)[0],
        },
      ];
    });
  });

  app.post(`${BASE}/bookmark/add`, async (request) => {
    const { user, article } = await ownAction(request, 'added_by');
    store.addBookmark(user.id, article);
    return { article, bookmark: true };
  });

  // Fastify limits a content type parser to the scope it is added in, so the other blog routes do
  // not accept form bodies because of it.
  void app.register(async (scoped) => {
    // The removal is a POST without a body, which HTTP clients label as a form; nothing is read.
    scoped.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
      done(null, {}),
    );
    scoped.post(`${BASE}/bookmark/:id/remove`, async (request: IdRequest) => {
      const user = await auth.requireUser(request);
      // This is the article's id, not the id of the bookmark entry that the list returns. Its
      // existence is not checked, so a bookmark can still go after its article has.
      const article = parsePathId(request.params.id);
      store.removeBookmark(user.id, article);
      return { article, bookmark: false };
    });
  });
}
