/*
 * Draws a small progress panel in the middle of whatever contains it. The overlay is positioned
 * absolutely to cover its parent and lets touches through to what lies below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { DownloadProgressBar } from '../../../shared/download_progress_bar';

const DARK_GRADIENT = [AppColors.startupTop, AppColors.startupBottom] as const;

/** The panel over the ticket while it is being saved. */
export function DownloadPanel({ progress }: { progress: number }) {
  // `progress` is a percentage and the bar is given a fraction: 45 becomes 0.45. The gradient is
  // the first child, so the text and the bar are drawn over it.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.panel}>
        <LinearGradient colors={DARK_GRADIENT} style={StyleSheet.absoluteFill} />
        <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.gold })}>
          Downloading ticket...
        </Text>
        <DownloadProgressBar
          value={progress / 100}
          height={15}
          trackColor={AppColors.darkGreen}
          barColor={AppColors.gold}
        />
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow is what cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    height: 60,
    width: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
});
