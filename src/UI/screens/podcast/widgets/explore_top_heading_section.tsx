/*
 * Heads the explore page with its title and a way to pick a category. The right side depends on
 * how loading the categories went: a retry panel after a failure, otherwise the drop-down, whose
 * choice goes to `selectCateg`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { PodcastExploreViewModel } from '../podcast_explore_vm';
import { RetryPanel } from '../../../shared/load_failed_panel';
import { DropDown } from '../../../shared/form_controls/drop_down';

/** "Explore Podcasts" and the category drop-down. */
export function TopHeadingSection({ viewModel }: { viewModel: PodcastExploreViewModel }) {
  const { categories, selectedCategory } = viewModel;
  // Both sides use null for "no slug", so a null selection finds the category that has none. If
  // nothing matches, `chosen` is undefined and the control shows empty text.
  const chosen = categories.find((category) => (category.slug ?? null) === selectedCategory);
  // The wait text needs an empty list as well as a running load, so a reload keeps showing the
  // chosen name.
  const waiting = viewModel.busy(categories) && categories.length === 0;
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.title]}
      >
        Explore Podcasts
      </Text>
      {viewModel.loadFailure(categories) ? (
        <RetryPanel inline onRetry={() => viewModel.retryLoad(categories)} />
      ) : (
        <DropDown
          label="Category"
          shown={waiting ? 'Please Wait' : (chosen?.name ?? '')}
          items={categories.map((category) => ({
            label: category.name ?? '',
            value: category.slug ?? null,
          }))}
          onSelect={(slug) => void viewModel.selectCateg(slug)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1 },
});
