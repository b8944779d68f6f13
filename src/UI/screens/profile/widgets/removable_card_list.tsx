import MaterialIcons from '../../../../icons/material_icons';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { CustomCircularIconButton } from '../../../shared/form_controls/custom_circular_icon_button';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { RetryPanel } from '../../../shared/load_failed_panel';
import type { BaseViewModel, LoadFailure } from '../../../view_model/base_view_model';
import { useListSlice } from '../../../view_model/use_list_slice';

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

interface RemovableCardProps<T> {
  item: T;
  height: number;
  label: string;
  renderCard: (item: T) => ReactNode;
  onRemove: (item: T) => void;
}

function RemovableCardView<T>({
  item,
  height,
  label,
  renderCard,
  onRemove,
}: RemovableCardProps<T>) {
  return (
    <View style={[styles.item, { height }]}>
      {renderCard(item)}
      <View style={styles.remove}>
        <CustomCircularIconButton
          color={AppColors.darkGreen}
          size={45}
          label={label}
          onPress={() => onRemove(item)}
          icon={<MaterialIcons name="close" size={22} color={AppColors.gold} />}
        />
      </View>
    </View>
  );
}

// memo drops the type parameter; each list passes its own item kind through unchanged.
const RemovableCard = memo(RemovableCardView) as typeof RemovableCardView;

/**
 * A horizontal list of cards, each with a round remove button over its top right corner. A card
 * redraws only for a new record, so the callbacks passed must be stable.
 */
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
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <RemovableCard
        item={item}
        height={height}
        label={removeLabel(item)}
        renderCard={renderCard}
        onRemove={onRemove}
      />
    ),
    [height, removeLabel, renderCard, onRemove],
  );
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
      renderItem={renderItem}
    />
  );
}

type ListTabProps<VM extends BaseViewModel, T> = Omit<
  RemovableCardListProps<T>,
  'items' | 'busy' | 'failure' | 'onRetry'
> & { viewModel: VM; pick: (viewModel: VM) => T[] };

/**
 * One tab's list: it follows its own list of the view model, so a list that arrives behind another
 * tab redraws nothing on screen.
 */
export function RemovableListTab<VM extends BaseViewModel, T>({
  viewModel,
  pick,
  ...list
}: ListTabProps<VM, T>) {
  const slice = useListSlice(viewModel, pick);
  return <RemovableCardList {...slice} {...list} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // Cards taller than the list are cut at its foot rather than spilling over the next section.
  item: { overflow: 'hidden' },
  remove: { position: 'absolute', top: 15, right: 15 },
});
