/*
 * Frames the organizer application: a fixed title bar above a scrolling form. The form section
 * works on the view model, which holds the field texts, the picture and the submission.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { EventOrganizerRegisterViewModel } from './event_organizer_register_vm';
import { FormSection } from './widgets/form_section';
import { TitledAppBar } from './widgets/titled_app_bar';

/** Route "/EventOrganizerRegister": the form by which a user applies to publish events. */
export function EventOrganizerRegisterScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  // `initialize` only stores the provider, yet sending depends on it: without one,
  // `registerOrganizer` treats the user as a guest.
  const viewModel = useViewModel(
    () => new EventOrganizerRegisterViewModel(),
    (vm) => vm.initialize(provider),
  );
  // With "handled", a button in the form takes the first tap even while the keyboard is open.
  return (
    <View style={styles.page}>
      <TitledAppBar title="Event Organizer" />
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
