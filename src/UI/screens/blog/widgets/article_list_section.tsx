import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BlogModel } from '../../../../models/blog_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { BLOG_CARD_WIDTH, BlogCardWidget } from '../../../shared/cards/blog_card_widget';
import { fixedItemLayout } from '../../../shared/fixed_item_layout';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

const LIST_HEIGHT = 400;
const SIDE_PADDING = 5;

// Fixed-width cards, built a few at a time so that a fling never waits on a large batch.
const itemLayout = fixedItemLayout(BLOG_CARD_WIDTH, SIDE_PADDING);

export interface ArticleListSectionProps {
  title: string;
  /** Shows "See all" at the end of the header, which opens the whole list. */
  onSeeAll?: () => void;
  blogs: BlogModel[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
  /** The search typed, if any: an empty answer then says nothing matched it. */
  searchText?: string | null;
  onBookmark: (blog: BlogModel) => void;
  /** The header alone, while there is nothing to list yet. */
  headerOnly?: boolean;
}

// Articles may lack a slug; the position keeps such keys apart.
const keyOf = (blog: BlogModel, index: number) => `${blog.slug ?? ''}#${index}`;

/**
 * A titled, horizontal list of article cards: a placeholder while busy, a message when empty.
 * Callers pass stable callbacks, so it redraws only when its list or marks change.
 */
export const ArticleListSection = memo(function ArticleListSection({
  title,
  onSeeAll,
  blogs,
  busy,
  failure,
  onRetry,
  emptySubject,
  searchText,
  onBookmark,
  headerOnly = false,
}: ArticleListSectionProps) {
  const renderItem: ListRenderItem<BlogModel> = useCallback(
    ({ item }) => <BlogCardWidget blog={item} onBookmark={onBookmark} />,
    [onBookmark],
  );
  return (
    <View accessibilityLabel={title}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.subtitle2, {
            bold: true,
            color: AppColors.greyGreen,
          })}
        >
          {title}
        </Text>
        {onSeeAll ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`See all ${title}`}
            hitSlop={8}
            onPress={onSeeAll}
          >
            <Text
              style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.gold })}
            >
              See all
            </Text>
          </Pressable>
        ) : null}
      </View>
      {headerOnly ? null : failure && onRetry ? (
        <RetryPanel failure={failure} onRetry={onRetry} />
      ) : busy ? (
        <View style={styles.list}>
          <CardListShimmer />
        </View>
      ) : blogs.length === 0 ? (
        <NoContentMessage subject={emptySubject} query={searchText} />
      ) : (
        <FlatList
          horizontal
          bounces
          alwaysBounceHorizontal
          overScrollMode="always"
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.cards}
          data={blogs}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          maxToRenderPerBatch={3}
          renderItem={renderItem}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  list: { height: LIST_HEIGHT },
  cards: { paddingHorizontal: SIDE_PADDING },
});
