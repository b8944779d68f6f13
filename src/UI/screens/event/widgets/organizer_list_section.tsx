/*
 * Shows the organizers of the explore view model in a grid whose cells are sized from the measured
 * width. It is built from plain wrapped views, not a list with its own scrolling, so all cells are
 * rendered at once and the surrounding page scrolls them. A load failure is looked at first, then
 * the busy state, then an empty result; the grid comes last.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { OrganizerCardWidget } from '../../../shared/cards/organizer_card_widget';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { EventOrganizerExploreViewModel } from '../event_organizer_explore_vm';
import { RetryPanel } from '../../../shared/load_failed_panel';

const COLUMNS = 2;
const GAP = 1;
// A cell is 0.65 times as wide as it is high.
const CELL_ASPECT = 0.65;

/** "All Organizers": a two-column grid that scrolls with the page. */
export function OrganizerListSection({ viewModel }: { viewModel: EventOrganizerExploreViewModel }) {
  const { organizers } = viewModel;
  // The window until the grid is laid out; the page may be a narrower column in a wide browser.
  const windowWidth = useWindowDimensions().width;
  // Null until the grid's first onLayout. The grid is mounted only when there are organizers to
  // show, so no width is measured before that.
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const width = laidOut ?? windowWidth;
  // The gap is taken off before dividing, so that two cells and the gap fill the row exactly: a
  // width of 401 gives (401 - 1) / 2 = 200, and a height of 200 / 0.65, about 308. Any wider and
  // the second cell would wrap. The lower bound of 0 covers a measured width of 0, which would
  // give -0.5.
  const cellWidth = Math.max(0, (width - GAP * (COLUMNS - 1)) / COLUMNS);
  // The index in the key keeps it unique when slugs are missing or repeated.
  return (
    <View accessibilityLabel="All Organizers">
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
      >
        All Organizers
      </Text>
      {viewModel.loadFailure(organizers) ? (
        <RetryPanel
          failure={viewModel.loadFailure(organizers)}
          onRetry={() => viewModel.retryLoad(organizers)}
        />
      ) : viewModel.busy(organizers) ? (
        <FullWidthShimmer height={200} />
      ) : organizers.length === 0 ? (
        <NoContentMessage subject="all organizers" query={viewModel.searchText} />
      ) : (
        <View style={styles.grid} onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}>
          {organizers.map((organizer, index) => (
            <View
              key={`${organizer.slug ?? ''}#${index}`}
              style={{ width: cellWidth, height: cellWidth / CELL_ASPECT }}
            >
              <OrganizerCardWidget organizer={organizer} fill />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
