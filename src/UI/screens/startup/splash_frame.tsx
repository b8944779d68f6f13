import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenConfig } from '../../../helpers/screen_config';
import { AppColors } from '../../../utils/app_colors';
import { AppBrand } from '../../shared/app_brand';

// Room for the spinner or "Try Again" under the logo, so the logo never moves between them.
const STATUS_HEIGHT = 50;

/** The splash: the brand on the start-up gradient, with a status line under it. */
export function SplashFrame({ children }: { children?: ReactNode }) {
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
        <View style={styles.status}>{children}</View>
      </LinearGradient>
    </View>
  );
}

/** The splash shown while the app's code, fonts and services are still loading. */
export function BootSplash() {
  return <SplashFrame />;
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.black },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
  status: { minHeight: STATUS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
