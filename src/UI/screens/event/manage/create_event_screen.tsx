/*
 * Shows a title bar above a scrolling form and hands the form one view model that holds its
 * values. Starting that view model also begins loading the event types. The screen keeps no state
 * itself, so picks, checks and the save go through the view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../../providers/global_provider';
import { AppColors } from '../../../../utils/app_colors';
import { useViewModel } from '../../../view_model/use_view_model';
import { TitledAppBar } from '../widgets/titled_app_bar';
import { CreateEventViewModel } from './create_event_vm';
import { FormSection } from './widgets/form_section';

/** Route "/createEvent": the form that sends a new event, with its banner, to the backend. */
export function CreateEventScreen(_props: { params?: PageParams }) {
  // The view model keeps it and asks it for the sign-in state before sending.
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new CreateEventViewModel(),
    (vm) => vm.initialize(provider),
  );
  return (
    <View style={styles.page}>
      <TitledAppBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormSection viewModel={viewModel} />
        <View style={styles.gap50} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});
