/*
 * Draws one button with two faces, chosen by the view model's downloading flag: a plain gold
 * "Read" button, or a progress bar with its text laid over it. The fraction for the bar and the
 * words for the label both come from the same progress value, so they change together. Presses go
 * to handleReadButton() on the view model; nothing about the download is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { downloadFraction, downloadingText } from '../download_percent';
import type { MagazineDetailViewModel } from '../magazine_detail_vm';
import { DownloadProgressBar } from '../../../shared/download_progress_bar';

/**
 * Shared by the button and the progress bar: the bar fills the button from top to bottom only
 * while both have the same height.
 */
const HEIGHT = 50;
// The theme's gold at a third of its strength over the dark green.
const DOWNLOADED_COLOR = 'rgba(223, 180, 50, 0.35)';

/** The full-width "Read" button; while the file downloads, the progress fills it. */
export function ActionsSection({ viewModel }: { viewModel: MagazineDetailViewModel }) {
  const { magazine } = viewModel;
  // Until the magazine is there and no longer busy, nothing is drawn, so the button takes up no
  // space during loading.
  if (!magazine || viewModel.busy(magazine)) return null;
  const { downloading, progress } = viewModel;
  // The press handler stays attached during a download, so a tap then still reaches
  // handleReadButton(). The spoken label switches with the face, and screen readers hear the
  // progress text in place of "Read".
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
          {/* White text reads on the dark track and on the gold-tinted fill alike. */}
          <DownloadProgressBar
            value={downloadFraction(progress)}
            height={HEIGHT}
            trackColor={AppColors.darkGreen}
            barColor={DOWNLOADED_COLOR}
          />
          <Text
            style={[
              AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.white }),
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
 * The button's hidden overflow cuts the square progress bar to the rounded corners. The label is
 * positioned absolutely so that it lies over the bar instead of being pushed below it.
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
