/*
 * Puts the state of start-up into the splash's status line: a spinner while busy, a "Try Again"
 * button after a failure, otherwise nothing. The hook's second callback starts the work, and the
 * button calls the same `populateStartup` again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { DoubleBounceSpinner } from '../../shared/spinners/double_bounce_spinner';
import { useViewModel } from '../../view_model/use_view_model';
import { SplashFrame } from './splash_frame';
import { StartupViewModel } from './startup_vm';

export function StartupScreen() {
  const viewModel = useViewModel(
    () => new StartupViewModel(),
    (vm) => vm.initialize(),
  );
  // Busy is tested before error, so a retry shows the spinner whatever the error flag holds at
  // that moment.
  return (
    <SplashFrame>
      {viewModel.isBusy ? (
        <DoubleBounceSpinner color={AppColors.gold} size={50} duration={2000} />
      ) : viewModel.isError ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void viewModel.populateStartup()}
          style={styles.button}
        >
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.white })}>
            Try Again
          </Text>
        </Pressable>
      ) : null}
    </SplashFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
