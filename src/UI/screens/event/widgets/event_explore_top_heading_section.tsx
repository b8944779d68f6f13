import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { RetryPanel } from '../../../shared/load_failed_panel';
import { DropDown } from '../../../shared/form_controls/drop_down';
import type { EventExploreViewModel } from '../event_explore_vm';

/** "Explore Events" and the type menu; each entry carries its type's `value` ("All" carries none). */
export function TopHeadingSection({ viewModel }: { viewModel: EventExploreViewModel }) {
  const { eventTypes, selectedType } = viewModel;
  const items = eventTypes.map((type) => ({
    label: type.name ?? '',
    value: type.id === 0 ? undefined : type.value,
  }));
  // No type chosen (0 right after the types load) is what "All" stands for, so it shows as chosen.
  const wanted = selectedType === 0 ? undefined : selectedType;
  const chosen = eventTypes.length === 0 ? undefined : items.find((item) => item.value === wanted);
  const hint = viewModel.busy(eventTypes) ? 'Please Wait' : '';
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
      >
        Explore Events
      </Text>
      {viewModel.loadFailure(eventTypes) ? (
        <RetryPanel inline onRetry={() => viewModel.retryLoad(eventTypes)} />
      ) : (
        <DropDown
          label="Event type"
          items={items}
          shown={chosen?.label ?? hint}
          onSelect={(value) => void viewModel.selectType(value)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
