/*
 * Draws the magazine page's main button, which reads "Read" when idle and turns into a progress
 * display during a download. Both states call the same `handleReadButton`, so what a press does
 * mid-download is the view model's decision. The label and the bar take their value from one
 * `progress`, where null means the amount is unknown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { MagazineDetailViewModel } from '../magazine_detail_vm';
import { DownloadProgressBar } from './download_progress_bar';

/**
 * Used for the button and the bar inside it, so the fill covers the full height; change it here to
 * keep them equal.
 */
const HEIGHT = 50;

/** "Downloading 43 %": the percentage with two significant digits; no number while it is unknown. */
export function downloadingText(progress: number | null): string {
  // Two significant digits, not two decimals: 0.43 gives "43" and 0.05 gives "5.0".
  return progress === null ? 'Downloading...' : `Downloading ${(progress * 100).toPrecision(2)} %`;
}

/** The full-width "Read" button; while the file downloads, the progress fills it. */
export function ActionsSection({ viewModel }: { viewModel: MagazineDetailViewModel }) {
  const { magazine } = viewModel;
  // The magazine object itself is the busy key, so it has to be present before `busy` can be
  // asked.
  if (!magazine || viewModel.busy(magazine)) return null;
  const { downloading, progress } = viewModel;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={downloading ? downloadingText(progress) : 'Read'}
      accessibilityState={{ busy: downloading }}
      onPress={() => viewModel.handleReadButton()}
      style={styles.button}
    >
      {downloading ? (
        <View style={styles.progress}>
          {/* A finished download fills half the bar. */}
          <DownloadProgressBar
            value={progress === null ? null : progress / 2}
            height={HEIGHT}
            trackColor="rgba(6, 52, 46, 0.4)"
            barColor="rgba(6, 52, 46, 0.7)"
          />
          <Text
            style={[
              AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.gold }),
              styles.label,
            ]}
          >
            {downloadingText(progress)}
          </Text>
        </View>
      ) : (
        <Text style={AppText.getStyle(AppFontSize.button, { bold: true, color: AppColors.black })}>
          Read
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered progress layer to the button's rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: { position: 'absolute', alignSelf: 'center' },
});
