/*
 * Draws a full-page form for changing the signed-in user's data: a bar with a back button, padded
 * by the top safe-area inset, above a scrolling body that holds the form section. The view model
 * is created and filled from the global provider in one factory, and the form section then gets
 * that same instance for its starting values, edits and saving.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { BackButton } from '../../shared/back_button';
import { ProfileEditViewModel } from './profile_edit_vm';
import { FormSection } from './widgets/form_section';
import { KeyboardDismissArea } from '../../shared/keyboard_dismiss_area';

/** Route "/profileEdit": the signed-in user's profile form. */
export function ProfileEditScreen(_props: { params?: PageParams }) {
  const gProvider = useGlobalProviderUnsubscribed();
  const { top } = useSafeAreaInsets();
  // Initialised as it is made, so the fields are drawn with the user's data.
  const viewModel = useViewModel(() => {
    const vm = new ProfileEditViewModel();
    // Has to run before the form is used: saving reads the gProvider getter, which throws until a
    // provider is set.
    vm.initialize(gProvider);
    return vm;
  });
  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <BackButton />
      </View>
      <ScrollView accessibilityLabel="Edit Profile" contentContainerStyle={styles.body}>
        <FormSection viewModel={viewModel} />
        <View style={styles.end} />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { minHeight: 56, backgroundColor: AppColors.darkGreen },
  body: { paddingHorizontal: 50 },
  end: { height: 30 },
});
