/*
 * Draws the home screen's popular articles, the counterpart of the recent section: same list
 * widget and bookmark action, but fed from `topBlogs`.
 */
import { useCallback } from 'react';

import { useListSlice } from '../../../view_model/use_list_slice';
import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { useBookmarkAction } from '../use_bookmark_action';
import { ArticleListSection } from './article_list_section';

export function TopArticlesSections() {
  const viewModel = useBlogHomeViewModel();
  const { items, busy, failure, onRetry } = useListSlice(viewModel, (vm) => vm.topBlogs);
  const onBookmark = useBookmarkAction(viewModel);
  // 'popular' must match what `handleSeeAllClick` expects; the memo keeps the handler stable
  // between renders of the same view model.
  const onSeeAll = useCallback(() => viewModel.handleSeeAllClick('popular'), [viewModel]);
  return (
    <ArticleListSection
      title="Popular Articles"
      onSeeAll={onSeeAll}
      blogs={items}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="top blogs"
      onBookmark={onBookmark}
    />
  );
}
