import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../utils/app_colors';
import { CustomSearchTextField } from './form_controls/custom_search_text_field';
import { BackButton } from './back_button';

/** The pinned bar of a search page: back, then the search field that drives its lists. */
export function SearchAppBar({
  initialText,
  onSearch,
}: {
  initialText?: string;
  onSearch: (text: string) => void;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackButton />
      <View style={styles.field}>
        <CustomSearchTextField hint="Search" initialText={initialText} onChange={onSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled, so the lists scrolling under the pinned bar stay out of sight.
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.darkGreen },
  field: { flex: 1, height: 56, justifyContent: 'center', marginRight: 4 },
});
