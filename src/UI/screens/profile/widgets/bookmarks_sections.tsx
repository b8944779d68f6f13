/*
 * Shows the bookmarked articles as a horizontal row of cards, or a retry panel, a shimmer or an
 * empty message in their place. The view model's current array supplies the cards and is also the
 * key for asking about failure and busy state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { BlogModel } from '../../../../models/blog_model';
import { BlogCardWidget } from '../../../shared/cards/blog_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import type { ProfileViewModel } from '../profile_vm';
import { SectionTitle } from './section_title';
import { RetryPanel } from '../../../shared/load_failed_panel';

/**
 * The index keeps keys apart when slugs repeat or are absent: two blogs without one, at 0 and 1,
 * give "article#0" and "article#1".
 */
const blogKey = (blog: BlogModel, index: number) => `${blog.slug ?? 'article'}#${index}`;

/** "Bookmarks": the user's bookmarked articles; the card's bookmark button removes one. */
export function BookmarksSections({ viewModel }: { viewModel: ProfileViewModel }) {
  const blogs = viewModel.bookmarkedBlogs;
  // The order of the cases matters: failure and loading are tested before the length, so an empty
  // array is called "no content" only after those are ruled out.
  return (
    <>
      <SectionTitle title="Bookmarks" />
      {viewModel.loadFailure(blogs) ? (
        <RetryPanel
          failure={viewModel.loadFailure(blogs)}
          onRetry={() => viewModel.retryLoad(blogs)}
        />
      ) : viewModel.busy(blogs) ? (
        <View style={styles.shimmer}>
          <CardListShimmer />
        </View>
      ) : blogs.length === 0 ? (
        <NoContentMessage subject="bookmarks" />
      ) : (
        <FlatList
          horizontal
          bounces
          data={blogs}
          keyExtractor={blogKey}
          style={styles.list}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <BlogCardWidget
              blog={item}
              onBookmark={(blog) => void viewModel.removeBlogBookmark(blog, blog.id ?? 0)}
            />
          )}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  shimmer: { height: 300 },
  list: { height: 400, flexGrow: 0 },
});
