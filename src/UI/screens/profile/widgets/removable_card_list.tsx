import MaterialIcons from '../../../../icons/material_icons';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { CustomCircularIconButton } from '../../../shared/form_controls/custom_circular_icon_button';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { LoadFailure } from '../../../view_model/base_view_model';

export interface RemovableCardListProps<T> {
  items: readonly T[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  onRetry?: () => void;
  height: number;
  /** The word of the no-content message. */
  emptySubject: string;
  keyOf: (item: T, index: number) => string;
  /** What the remove button of an item says, for screen readers and tests. */
  removeLabel: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  onRemove: (item: T) => void;
}

/** A horizontal list of cards, each with a round remove button over its top right corner. */
export function RemovableCardList<T>({
  items,
  busy,
  failure,
  onRetry,
  height,
  emptySubject,
  keyOf,
  removeLabel,
  renderCard,
  onRemove,
}: RemovableCardListProps<T>) {
  if (failure && onRetry) return <RetryPanel failure={failure} onRetry={onRetry} />;
  if (busy) return <FullWidthShimmer height={200} />;
  if (items.length === 0) return <NoContentMessage subject={emptySubject} />;
  return (
    <FlatList
      horizontal
      bounces
      data={items}
      keyExtractor={keyOf}
      style={[styles.list, { height }]}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={[styles.item, { height }]}>
          {renderCard(item)}
          <View style={styles.remove}>
            <CustomCircularIconButton
              color={AppColors.darkGreen}
              size={45}
              label={removeLabel(item)}
              onPress={() => onRemove(item)}
              icon={<MaterialIcons name="close" size={22} color={AppColors.gold} />}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // Cards taller than the list are cut at its foot rather than spilling over the next section.
  item: { overflow: 'hidden' },
  remove: { position: 'absolute', top: 15, right: 15 },
});
