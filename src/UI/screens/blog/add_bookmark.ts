import { Helpers } from '../../../helpers/app_helpers';
import { BlogModel } from '../../../models/blog_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import type { ApiService } from '../../../services/api_service';
import type { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { BlogPaths, FAILURE_MESSAGE, LOGIN_FIRST } from '../../../helpers/api_paths/blog_paths';
import { recordMark, WriteMark } from '../../view_model/write_marks';

export interface BookmarkContext {
  viewModel: BaseViewModel;
  apiService: ApiService;
  navigationService: NavigationService;
  provider: GlobalProvider;
  /** The view model's class name, for the log. */
  tag: string;
  /** Puts the bookmarked copy of an article where the view model holds the article. */
  replaceBlog: (before: BlogModel, after: BlogModel) => void;
}

/**
 * Bookmarks an article for the signed-in user; a signed-out user is sent to sign in and nothing
 * is requested. The bookmark lists are not reloaded: they show it after the next load.
 */
export async function addBookmark(
  { viewModel, apiService, navigationService, provider, tag, replaceBlog }: BookmarkContext,
  blog: BlogModel,
): Promise<void> {
  if (!provider.isAuthenticated) {
    Helpers.showToast(LOGIN_FIRST);
    void navigationService.navigateTo('/login');
    return;
  }
  if (blog.bookmark) return;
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
      Helpers.showToast('Bookmark is added.');
    } catch (error) {
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(tag, `Exception || ${failureText(error)}`);
    }
  });
}
