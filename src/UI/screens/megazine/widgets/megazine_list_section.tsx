/*
 * Draws one titled list of magazine cards in one of four states: failed, loading, empty or filled.
 * The view model is asked about the very array passed in, so one view model can serve several
 * sections, each with its own state. Hearts, downloads and card taps go back to that view model.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MegazineModel } from '../../../../models/megazine_model';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { MegazineCardWidget } from './megazine_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { MagazineListViewModel } from '../magazine_list_vm';
import { RetryPanel } from '../../../shared/load_failed_panel';

export interface MegazineListSectionProps {
  viewModel: MagazineListViewModel;
  /**
   * Must be the view model's own array, not a copy: busy flags are set on the array object itself,
   * and failures and retries are looked up with it too.
   */
  items: MegazineModel[];
  /** The card keys: this text followed by the position. */
  keyPrefix: string;
  /**
   * Names what is missing in the empty message, such as "top publications".
   */
  emptySubject: string;
  title?: string;
  /** Whether a tap on a card opens the magazine. */
  opensCards: boolean;
}

/** A list of magazine cards: a placeholder while it loads, a message when it is empty. */
export function MegazineListSection({
  viewModel,
  items,
  keyPrefix,
  emptySubject,
  title,
  opensCards,
}: MegazineListSectionProps) {
  let content;
  // The order matters: failure and loading are ruled out before the length is tested, since a list
  // that has not loaded yet is empty too and would otherwise claim there is no content.
  const failure = viewModel.loadFailure(items);
  if (failure) {
    content = <RetryPanel failure={failure} onRetry={() => viewModel.retryLoad(items)} />;
  } else if (viewModel.busy(items)) content = <FullWidthShimmer height={200} />;
  else if (items.length === 0) content = <NoContentMessage subject={emptySubject} />;
  else {
    content = items.map((megazine, position) => {
      // The prefix "TOP-MEG-" at position 1 gives "TOP-MEG-1". The key belongs to the place in the
      // list, not to the magazine, so after a reload the same key can stand for another magazine.
      const cardKey = `${keyPrefix}${position}`;
      return (
        <MegazineCardWidget
          key={cardKey}
          cardKey={cardKey}
          megazine={megazine}
          viewModel={viewModel}
          onFavorite={() => void viewModel.toggleFavorite(megazine)}
          onPress={opensCards ? () => viewModel.handleCardClick(megazine) : undefined}
        />
      );
    });
  }
  // The title stays above the content in all four states.
  return (
    <View style={styles.section}>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
        >
          {title}
        </Text>
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  title: { marginTop: 40, marginBottom: 10 },
});
