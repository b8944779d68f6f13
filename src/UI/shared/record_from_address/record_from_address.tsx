/*
 * Stands between a page's address and the page itself: a view model fetches the record by its key,
 * and the children function is called only once that record exists. Until then a back button stays
 * on screen, above a spinner while the fetch runs or above a short message after it has failed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { useViewModel } from '../../view_model/use_view_model';
import { BackButton } from '../back_button';
import { DoubleBounceSpinner } from '../spinners/double_bounce_spinner';
import { RecordAddressViewModel, type RecordSource } from './record_address_vm';

interface Props<T> {
  recordKey: string;
  source: RecordSource<T>;
  /** The page itself, once its record is here. */
  children: (record: T) => ReactNode;
}

/** A record page opened from its address: fetches the record by its key, then shows the page. */
export function RecordFromAddress<T>({ recordKey, source, children }: Props<T>) {
  // load catches a failed request or read itself and sets failed, so its promise can be dropped
  // here.
  const viewModel = useViewModel(
    () => new RecordAddressViewModel<T>(),
    (vm) => void vm.load(recordKey, source),
  );
  // Compared with undefined, not tested for truth, so a record read as 0 or null still opens the
  // page.
  if (viewModel.record !== undefined) return children(viewModel.record);
  return (
    <View style={styles.page}>
      <BackButton />
      <View style={styles.body}>
        {viewModel.failed ? (
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white })}>
            This page could not be loaded.
          </Text>
        ) : (
          <DoubleBounceSpinner color={AppColors.gold} size={50} duration={2000} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
