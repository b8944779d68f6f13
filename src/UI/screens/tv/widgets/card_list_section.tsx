import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CardListShimmer } from '../../../shared/shimmers/card_list_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

const SHIMMER_HEIGHT = 300;

export interface CardListSectionProps<T> {
  title: string;
  items: T[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
  /** The search typed, if any: an empty answer then says nothing matched it. */
  searchText?: string | null;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
}

/** A titled horizontal list of cards: a placeholder while busy, a message when empty. */
export function CardListSection<T>({
  title,
  items,
  busy,
  failure,
  onRetry,
  emptySubject,
  searchText,
  height,
  keyOf,
  renderCard,
}: CardListSectionProps<T>) {
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
      >
        {title}
      </Text>
      {failure && onRetry ? (
        <RetryPanel failure={failure} onRetry={onRetry} />
      ) : busy ? (
        <View style={styles.shimmer}>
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
          style={{ height }}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 10 },
  shimmer: { height: SHIMMER_HEIGHT },
});
