import { Helpers } from '../../../helpers/app_helpers';
import { answerCache } from '../../../services/answer_cache';
import { BlogModel } from '../../../models/blog_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import type { ApiService } from '../../../services/api_service';
import type { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { BlogPaths, LOGIN_FIRST } from '../../../helpers/api_paths/blog_paths';
import { recordMark, WriteMark } from '../../view_model/write_marks';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

export interface BookmarkContext {
  viewModel: BaseViewModel;
  apiService: ApiService;
  navigationService: NavigationService;
  provider: GlobalProvider;
  /** The view model's class name, for the log. */
  tag: string;
  /** Puts the changed copy of an article where the view model holds the article. */
  replaceBlog: (before: BlogModel, after: BlogModel) => void;
}

/** What a blog view model holds that the bookmark actions use. */
export interface BookmarkOwner extends BaseViewModel {
  readonly apiService: ApiService;
  readonly navigationService: NavigationService;
  readonly _gProvider: GlobalProvider;
}

/** The context of a view model's bookmark actions; `replaceBlog` puts a changed copy in its lists. */
export function bookmarkContextOf(
  owner: BookmarkOwner,
  tag: string,
  replaceBlog: BookmarkContext['replaceBlog'],
): BookmarkContext {
  return {
    viewModel: owner,
    apiService: owner.apiService,
    navigationService: owner.navigationService,
    provider: owner._gProvider,
    tag,
    replaceBlog,
  };
}

/** Lists fetched before show the article's new mark on a revisit; the bookmark list is asked again. */
function bookmarkChanged(id: number | undefined, bookmark: boolean): void {
  answerCache.updateRecords(BlogModel, id, (held) => new BlogModel({ ...held, bookmark }));
  answerCache.forget(BlogPaths.bookmarks);
}

function signedIn({ provider, navigationService }: BookmarkContext): boolean {
  if (provider.isAuthenticated) return true;
  Helpers.showToast(LOGIN_FIRST);
  void navigationService.navigateTo('/login');
  return false;
}

/**
 * Bookmarks an article for the signed-in user; a signed-out user is sent to sign in and nothing
 * is requested. The bookmark lists are not reloaded: they show it after the next load.
 */
export async function addBookmark(context: BookmarkContext, blog: BlogModel): Promise<void> {
  const { viewModel, apiService, provider, tag, replaceBlog } = context;
  if (!signedIn(context) || blog.bookmark) return;
  await viewModel.runOnce(recordMark(WriteMark.bookmark, blog.id), async () => {
    try {
      await apiService.post(BlogPaths.addBookmark, {
        data: {
          is_active: true,
          article: blog.id ?? null,
          added_by: provider.currentUser?.id ?? null,
        },
      });
      replaceBlog(blog, new BlogModel({ ...blog, bookmark: true }));
      bookmarkChanged(blog.id, true);
      Helpers.showToast('Bookmark is added.');
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(tag, `Exception || ${failureText(error)}`);
    }
  });
}

/** Takes an article's bookmark out again, with the request the profile's lists use. */
export async function removeBookmark(context: BookmarkContext, blog: BlogModel): Promise<void> {
  const { viewModel, apiService, tag, replaceBlog } = context;
  if (!signedIn(context) || blog.bookmark !== true) return;
  const id = blog.id;
  await viewModel.runOnce(recordMark(WriteMark.bookmark, id), async () => {
    try {
      if (id === undefined) throw new Error('The article has no id to remove its bookmark by.');
      await apiService.post(BlogPaths.removeBookmark(id));
      replaceBlog(blog, new BlogModel({ ...blog, bookmark: false }));
      bookmarkChanged(id, false);
      Helpers.showToast('Bookmark is removed.');
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(tag, `Exception || ${failureText(error)}`);
    }
  });
}

/** The bookmark icon: a second tap on a filled one takes the bookmark out. */
export function toggleBookmark(context: BookmarkContext, blog: BlogModel): Promise<void> {
  return blog.bookmark === true ? removeBookmark(context, blog) : addBookmark(context, blog);
}
