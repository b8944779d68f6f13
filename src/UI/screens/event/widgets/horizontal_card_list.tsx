import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

export interface HorizontalCardListProps<T> {
  /** Names the list, for screen readers and tests. */
  label: string;
  items: readonly T[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
  /** The search typed, if any: an empty answer then says nothing matched it. */
  searchText?: string | null;
  height: number;
  /** The placeholder's height while busy. */
  shimmerHeight: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
}

/** A horizontal list of cards: a placeholder while busy, a message when empty. */
export function HorizontalCardList<T>({
  label,
  items,
  busy,
  failure,
  onRetry,
  emptySubject,
  searchText,
  height,
  shimmerHeight,
  keyOf,
  renderCard,
}: HorizontalCardListProps<T>) {
  if (failure && onRetry) return <RetryPanel failure={failure} onRetry={onRetry} />;
  if (busy) {
    return (
      <View style={[styles.shimmer, { height: shimmerHeight }]}>
        <CardListShimmer />
      </View>
    );
  }
  if (items.length === 0) return <NoContentMessage subject={emptySubject} query={searchText} />;
  return (
    <FlatList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
      style={{ height }}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

const styles = StyleSheet.create({
  shimmer: { justifyContent: 'center' },
  content: { paddingHorizontal: 7 },
});
