/*
 * Draws the home screen's recent articles as a titled list section, joining the `recentBlogs`
 * slice of the shared view model to the bookmark action and the "see all" route.
 */
import { useCallback } from 'react';

import { useListSlice } from '../../../view_model/use_list_slice';
import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { useBookmarkAction } from '../use_bookmark_action';
import { ArticleListSection } from './article_list_section';

export function RecentArticlesSections() {
  const viewModel = useBlogHomeViewModel();
  const { items, busy, failure, onRetry } = useListSlice(viewModel, (vm) => vm.recentBlogs);
  const onBookmark = useBookmarkAction(viewModel);
  // Memoised so the section gets the same handler until the view model itself changes; 'recent'
  // picks which full list opens.
  const onSeeAll = useCallback(() => viewModel.handleSeeAllClick('recent'), [viewModel]);
  return (
    <ArticleListSection
      title="Recent Articles"
      onSeeAll={onSeeAll}
      blogs={items}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="recent articles"
      onBookmark={onBookmark}
    />
  );
}
