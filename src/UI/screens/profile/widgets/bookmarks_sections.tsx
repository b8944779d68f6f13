/*
 * Shows the bookmarked blogs as a horizontal row of cards under a title. The view model supplies
 * the list, its busy flag and its failure together, and these decide whether a retry panel, a
 * shimmer, a no-content message or the row appears.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BlogModel } from '../../../../models/blog_model';
import { BlogCardWidget } from '../../../shared/cards/blog_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { useListSlice } from '../../../view_model/use_list_slice';
import type { ProfileViewModel } from '../profile_vm';
import { SectionTitle } from './section_title';
import { RetryPanel } from '../../../shared/load_failed_panel';

/**
 * The index keeps keys unique when slugs are missing or repeated: two blogs without one become
 * "article#0" and "article#1".
 */
const blogKey = (blog: BlogModel, index: number) => `${blog.slug ?? 'article'}#${index}`;

/** "Bookmarks": the user's bookmarked articles; the card's bookmark button removes one. */
export const BookmarksSections = memo(function BookmarksSections({
  viewModel,
}: {
  viewModel: ProfileViewModel;
}) {
  const {
    items: blogs,
    busy,
    failure,
    onRetry,
  } = useListSlice(viewModel, (vm) => vm.bookmarkedBlogs);
  const removeBookmark = useCallback(
    (blog: BlogModel) => void viewModel.removeBlogBookmark(blog, blog.id ?? 0),
    [viewModel],
  );
  // Stable callbacks keep renderItem the same between renders, so the FlatList is not made to
  // redraw its cards for a new function.
  const renderBlog = useCallback<ListRenderItem<BlogModel>>(
    ({ item }) => <BlogCardWidget blog={item} onBookmark={removeBookmark} />,
    [removeBookmark],
  );
  // The order matters: busy is tested before length, or a first load would claim there are no
  // bookmarks.
  return (
    <>
      <SectionTitle title="Bookmarks" />
      {failure ? (
        <RetryPanel failure={failure} onRetry={onRetry} />
      ) : busy ? (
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
          renderItem={renderBlog}
        />
      )}
    </>
  );
});

/**
 * flexGrow 0 stops the list from stretching, as a scroll view does by default, so the height of
 * 400 holds.
 */
const styles = StyleSheet.create({
  shimmer: { height: 300 },
  list: { height: 400, flexGrow: 0 },
});
