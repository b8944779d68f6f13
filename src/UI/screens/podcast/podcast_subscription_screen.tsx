/*
 * Draws the subscribed podcasts as a two-column grid in which the search bar, the heading row and
 * a spacer are the list's own header. They therefore scroll away with the cards and stay on screen
 * when there are no subscriptions. The screen holds no data itself: it creates its view model
 * through `useViewModel`, starts it with `initialize`, and reads `subscriptions` on each render.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { PodcastCardWidget } from '../../shared/cards/podcast_card_widget';
import { useViewModel } from '../../view_model/use_view_model';
import { recordKey } from './widgets/record_key';
import { DropDown } from '../../shared/form_controls/drop_down';
import { SearchAppBar } from '../../shared/search_app_bar';
import { PodcastSubscriptionViewModel } from './podcast_subscription_vm';

const GENRES = ['Adventure', 'News', 'Poletics'].map((label) => ({ label, value: label }));
const ignore = () => undefined;

function TopHeadingSection() {
  return (
    <View style={styles.heading}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
      >
        My Subscriptions
      </Text>
      <DropDown label="Genre" shown="All" items={GENRES} onSelect={ignore} />
    </View>
  );
}

/** Route "/podcastSubscription": the user's subscribed podcasts in two columns. */
export function PodcastSubscriptionScreen(_props: { params?: PageParams }) {
  // The first callback builds the view model and the second starts it; `void` drops the promise
  // from `initialize`, so nothing here waits for it or handles a rejection.
  const viewModel = useViewModel(
    () => new PodcastSubscriptionViewModel(),
    (vm) => void vm.initialize(),
  );
  // `columnWrapperStyle` is accepted only while `numColumns` is above 1. Five podcasts make rows
  // of two, two and one.
  return (
    <FlatList
      style={styles.page}
      data={viewModel.subscriptions}
      numColumns={2}
      keyExtractor={recordKey}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={
        <>
          <SearchAppBar onSearch={ignore} />
          <TopHeadingSection />
          <View style={styles.gap50} />
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <PodcastCardWidget podcast={item} hideEpisodeCount={false} />
        </View>
      )}
    />
  );
}

/**
 * `rowGap` also separates the header from the first row, so with `gap50` the cards start 60 below
 * the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1 },
  gap50: { height: 50 },
  grid: { rowGap: 10 },
  columns: { columnGap: 10 },
  cell: { flex: 1, height: 300 },
});
