import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

const LIST_HEIGHT = 300;

export interface PodcastListSectionProps<T> {
  /** No title, no header row. */
  title?: string;
  /** Shows "See all" in the header when given. */
  onSeeAll?: () => void;
  items: T[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
  /** The search typed, if any: an empty answer then says nothing matched it. */
  searchText?: string | null;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
}

/** A horizontal list of podcast or episode cards: a placeholder while busy, a message when empty. */
export function PodcastListSection<T>({
  title,
  onSeeAll,
  items,
  busy,
  failure,
  onRetry,
  emptySubject,
  searchText,
  keyOf,
  renderCard,
}: PodcastListSectionProps<T>) {
  return (
    <View accessibilityLabel={title}>
      {title !== undefined ? (
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}
          >
            {title}
          </Text>
          {onSeeAll ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`See all ${title}`}
              onPress={onSeeAll}
              hitSlop={8}
            >
              <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
                See all
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {failure && onRetry ? (
        <RetryPanel failure={failure} onRetry={onRetry} />
      ) : busy ? (
        <View style={styles.list}>
          <CardListShimmer />
        </View>
      ) : items.length === 0 ? (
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
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  list: { height: LIST_HEIGHT },
  cards: { paddingHorizontal: 5 },
});
