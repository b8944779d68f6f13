/*
 * Draws the article search page as one scrolling column: search bar, heading, found articles and,
 * for a signed-in user, bookmarks. The view model holds the state and sends the requests; the
 * screen passes it the route's text and any list the home asked for, then hands slices of its
 * lists to the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { useListSlice } from '../../view_model/use_list_slice';
import { useBookmarkAction } from './use_bookmark_action';
import { ArticleListSection } from './widgets/article_list_section';
import { BlogExploreViewModel } from './blog_explore_vm';
import { SearchAppBar } from '../../shared/search_app_bar';
import { TopHeadingSection } from './widgets/top_heading_section';
import { takeExploreList } from './explore_list_request';
import { pullToRefresh } from '../../shared/pull_to_refresh';

/** Route "/blogExplorer": articles found as the user types, by category, and the user's bookmarks. */
export function BlogExploreScreen({ params }: Partial<PageProps<'/blogExplorer'>>) {
  // A tag tapped in an article arrives here as the argument. Without one the null leaves the
  // search key out of the filter, whereas an empty string would be sent as {"search": ""}.
  const initialText = typeof params?.argument === 'string' ? params.argument : null;
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new BlogExploreViewModel(),
    (vm) => vm.initialize(provider, initialText, takeExploreList()),
  );
  // Stable callbacks and slices: a list section redraws only when its own list changes.
  const articles = useListSlice(viewModel, (vm) => vm.blogs);
  // Taken even when signed out, because hooks must run in the same order on every render;
  // showsBookmarks decides below whether the section is drawn.
  const bookmarks = useListSlice(viewModel, (vm) => vm.bookmarkedBlogs);
  const onBookmark = useBookmarkAction(viewModel);
  // The search bar has to stay the first child: stickyHeaderIndices pins child 0 while the rest
  // scrolls beneath it.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      // A tap outside the field closes the keyboard; buttons and cards still take their taps.
      keyboardShouldPersistTaps="handled"
      refreshControl={pullToRefresh(() => viewModel.loadData())}
    >
      <SearchAppBar
        initialText={initialText ?? ''}
        onSearch={(text) => void viewModel.onSearch(text)}
      />
      <TopHeadingSection viewModel={viewModel} />
      <ArticleListSection
        title={viewModel.articlesTitle}
        blogs={articles.items}
        busy={articles.busy}
        failure={articles.failure}
        onRetry={articles.onRetry}
        emptySubject="articles"
        searchText={viewModel.searchText}
        onBookmark={onBookmark}
      />
      {viewModel.showsBookmarks ? (
        <ArticleListSection
          title="Bookmarks"
          blogs={bookmarks.items}
          busy={bookmarks.busy}
          failure={bookmarks.failure}
          onRetry={bookmarks.onRetry}
          emptySubject="bookmarks"
          onBookmark={onBookmark}
        />
      ) : null}
      <View style={styles.gap80} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap80: { height: 80 },
});
