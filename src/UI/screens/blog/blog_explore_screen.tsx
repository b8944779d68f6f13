import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { ArticleListSection } from './widgets/article_list_section';
import { BlogExploreViewModel } from './blog_explore_vm';
import { SearchAppBar } from '../../shared/search_app_bar';
import { TopHeadingSection } from './widgets/top_heading_section';
import { takeExploreList } from './explore_list_request';

/** Route "/blogExplorer": articles found as the user types, by category, and the user's bookmarks. */
export function BlogExploreScreen({ params }: { params?: PageParams }) {
  const initialText = typeof params?.argument === 'string' ? params.argument : null;
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new BlogExploreViewModel(),
    (vm) => vm.initialize(provider, initialText, takeExploreList()),
  );
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      // A tap outside the field closes the keyboard; buttons and cards still take their taps.
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => viewModel.loadData()}
          tintColor={AppColors.gold}
          colors={[AppColors.gold]}
        />
      }
    >
      <SearchAppBar
        initialText={initialText ?? ''}
        onSearch={(text) => void viewModel.onSearch(text)}
      />
      <TopHeadingSection viewModel={viewModel} />
      <ArticleListSection
        title={viewModel.articlesTitle}
        blogs={viewModel.blogs}
        busy={viewModel.busy(viewModel.blogs)}
        failure={viewModel.loadFailure(viewModel.blogs)}
        onRetry={() => viewModel.retryLoad(viewModel.blogs)}
        emptySubject="articles"
        searchText={viewModel.searchText}
        onBookmark={(blog) => void viewModel.toggleBookmark(blog)}
      />
      {viewModel.showsBookmarks ? (
        <ArticleListSection
          title="Bookmarks"
          blogs={viewModel.bookmarkedBlogs}
          busy={viewModel.busy(viewModel.bookmarkedBlogs)}
          failure={viewModel.loadFailure(viewModel.bookmarkedBlogs)}
          onRetry={() => viewModel.retryLoad(viewModel.bookmarkedBlogs)}
          emptySubject="bookmarks"
          onBookmark={(blog) => void viewModel.toggleBookmark(blog)}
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
