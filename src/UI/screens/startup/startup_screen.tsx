import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenConfig } from '../../../helpers/screen_config';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { AppBrand } from '../../shared/app_brand';
import { DoubleBounceSpinner } from '../../shared/spinners/double_bounce_spinner';
import { useViewModel } from '../../view_model/use_view_model';
import { StartupViewModel } from './startup_vm';

export function StartupScreen() {
  const viewModel = useViewModel(
    () => new StartupViewModel(),
    (vm) => vm.initialize(),
  );
  const width = ScreenConfig.useScreenWidth();
  const height = ScreenConfig.useScreenHeight();
  return (
    <View style={[styles.base, { width, height }]}>
      <LinearGradient
        colors={[AppColors.startupTop, AppColors.startupBottom]}
        style={styles.column}
      >
        <AppBrand width={200} />
        <View style={styles.gap} />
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
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.black },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
