import { Helpers } from '../../../helpers/app_helpers';
import { answerCache } from '../../../services/answer_cache';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import { BlogModel } from '../../../models/blog_model';
import { CommentModel } from '../../../models/comment_model';
import { JsonReader } from '../../../models/json_reader';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { shareSheet } from '../../../platform/share_sheet';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel, type LoadFailure } from '../../view_model/base_view_model';
import { WriteMark } from '../../view_model/write_marks';
import { logLoadFailure } from '../../view_model/load_failure';
import { replaceRecord } from '../../view_model/replace_record';
import {
  addBookmark,
  bookmarkContextOf,
  toggleBookmark,
  type BookmarkContext,
} from './bookmark_actions';
import { BlogPaths, LOGIN_FIRST } from '../../../helpers/api_paths/blog_paths';
import { loadLogged } from './load_logged';
import { isEmptyAnswer } from './empty_answer';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'BlogDetailViewModel';

/** The long share link of an article. */
export function generateBlogShareLink(blog: BlogModel): string {
  return shareLink('blog', blog.slug ?? '');
}

/** The related articles sit in the first entry of the answer; no entry means none. */
function relatedArticles(data: unknown): BlogModel[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return JsonReader.of(data[0]).readList('related_articles', BlogModel.fromJson) ?? [];
}

/** The like count the backend answered with, when it tells one. */
function answeredLikes(data: unknown): number | undefined {
  try {
    return JsonReader.of(data).readInt('likes_count');
  } catch {
    return undefined;
  }
}

/** One article: its body, comments and related articles; like, bookmark and share. */
export class BlogDetailViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  relatedBlogs: BlogModel[] = [];
  blog: BlogModel | undefined;
  comments: CommentModel[] = [];
  private slug: string | undefined;
  private provider: GlobalProvider | undefined;
  // Like answers may come back out of order; an older one must not undo a newer one.

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame.
    this.setBusyForObject(this.blog, true);
    this.setBusyForObject(this.relatedBlogs, true);
    this.setBusyForObject(this.comments, true);
  }

  get blogId(): string {
    if (this.slug === undefined) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.slug;
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.provider;
  }

  initialize(slug: string, provider: GlobalProvider): void {
    this.provider = provider;
    this.slug = slug;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.getBlog();
  }

  /** How the last load of the article failed; the page says so and, unless it is gone, offers to try again. */
  get blogFailure(): LoadFailure | undefined {
    return this.loadFailure(this.blog);
  }

  /** On a failure nothing else is asked; the failure is kept against the article held. */
  async getBlog(): Promise<void> {
    const held = this.blog;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        // The slug can come from a shared link: encoded, it cannot step out of its path.
        const response = await this.apiService.get(BlogPaths.article(this.blogId));
        const blog = BlogModel.fromJson(response.data);
        if (this.isDisposed) return;
        this.blog = blog;
        this.setBusyForObject(blog, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
      return;
    }
    if (!this.blog) return;
    if (this.blog.id !== undefined) void this.getRelatedBlogs(this.blog.id);
    void this.getComments();
  }

  getComments(): Promise<void> {
    return loadLogged(this, this.apiService, TAG, {
      path: BlogPaths.comments,
      params: { article: this.blog?.id ?? null },
      read: CommentModel.fromJson,
      current: () => this.comments,
      store: (list) => (this.comments = list),
    });
  }

  async getRelatedBlogs(articleId: number): Promise<void> {
    const held = this.relatedBlogs;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        const related = await this.fetchRelated(articleId);
        if (related === null) {
          this.setBusyForObject(held, false);
          return;
        }
        this.relatedBlogs = related;
        this.setBusyForObject(related, false);
      });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** The related articles; null for an empty answer, which leaves the list as it is. */
  private async fetchRelated(articleId: number): Promise<BlogModel[] | null> {
    try {
      const response = await this.apiService.get(BlogPaths.related, {
        params: { article_id: articleId },
      });
      return relatedArticles(response.data);
    } catch (error) {
      if (isEmptyAnswer(error)) return null;
      throw error;
    }
  }

  likeArticle(articleId: number | undefined): Promise<void> {
    return this.sendLike(articleId, true);
  }

  unlikeArticle(articleId: number | undefined): Promise<void> {
    return this.sendLike(articleId, false);
  }

  addBookmark(blog: BlogModel): Promise<void> {
    return addBookmark(this.bookmarkContext(), blog);
  }

  /** The bookmark icon: adds the bookmark, or takes a bookmark out again. */
  toggleBookmark(blog: BlogModel): Promise<void> {
    return toggleBookmark(this.bookmarkContext(), blog);
  }

  private bookmarkContext(): BookmarkContext {
    return bookmarkContextOf(this, TAG, (before, after) => {
      this.relatedBlogs = replaceRecord(this.relatedBlogs, before, after);
      if (this.blog === before) this.blog = after;
    });
  }

  handleTagClick(tag: string): void {
    void this.navigationService.navigateTo('/blogExplorer', { arguments: tag });
  }

  generateBlogSharingDeepLink(blog: BlogModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      generateBlogShareLink(blog),
      SocialMetaTagModel.fromBlog(blog),
    );
  }

  /**
   * The share button: a short link, the share sheet, and once it has closed, the share is
   * recorded. A link that cannot be made ends the action; a failing sheet is only printed.
   */
  async shareBlog(blog: BlogModel): Promise<void> {
    await this.runOnce(WriteMark.share, async () => {
      const link = await this.generateBlogSharingDeepLink(blog);
      try {
        await shareSheet.share(link);
      } catch (error) {
        debugPrint(`Share sheet failed: ${failureText(error)}`);
        return;
      }
      await this.logSharingAction(blog);
    });
  }

  async logSharingAction(blog: BlogModel): Promise<void> {
    try {
      if (!blog.slug) throw new Error('The article has no slug to share.');
      await this.apiService.post(BlogPaths.shareArticle(blog.slug), {
        data: { network: 'mobile' },
      });
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  /** When the answer arrives the count becomes the one the backend tells (else it moves by one). */
  private async sendLike(articleId: number | undefined, value: boolean): Promise<void> {
    if (!this._gProvider.isAuthenticated) {
      Helpers.showToast(LOGIN_FIRST);
      return;
    }
    await this.runOnce(WriteMark.like, async () => {
      try {
        const response = await this.apiService.post(value ? BlogPaths.like : BlogPaths.unlike, {
          data: {
            is_active: true,
            article: articleId ?? null,
            value,
            liked_by: this._gProvider.currentUser?.id ?? null,
          },
        });
        const blog = this.blog;
        if (blog) {
          const counted = answeredLikes(response.data);
          const held = blog.likesCount ?? 0;
          blog.likesCount = counted ?? Math.max(0, held + (value ? 1 : -1));
          blog.likeStatus = value;
          const { likesCount } = blog;
          answerCache.updateRecords(
            BlogModel,
            blog.id,
            (article) => new BlogModel({ ...article, likesCount, likeStatus: value }),
          );
        }
        Helpers.showToast(value ? 'You liked this article.' : 'You unliked this article.');
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      }
    });
  }
}
