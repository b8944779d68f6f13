/*
 * Shows the place in the play queue between a previous and a next button. The position lives in
 * the view model: a tap calls `playPrevious` or `playNext`, and the text and both buttons are
 * worked out from it again at the next render.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { VideoViewModel } from '../video_vm';

function StepButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'skip-previous' | 'skip-next';
  label: string;
  /**
   * When false, the press is blocked, the icon turns grey and screen readers hear the button as
   * disabled.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.step}
    >
      <MaterialIcons name={icon} size={30} color={enabled ? AppColors.gold : AppColors.greyGreen} />
    </Pressable>
  );
}

/** Where the player is in a queue of videos, with the previous and next video a tap away. */
export function QueueControls({ viewModel }: { viewModel: VideoViewModel }) {
  // An empty queue or a queue of one has nowhere to step to.
  if (viewModel.queue.length < 2) return null;
  // Positions count from 0, so position 0 of 3 reads "Video 1 of 3" with the previous button
  // disabled. If the next video fails to load, the view model puts the position back.
  return (
    <View style={styles.row}>
      <StepButton
        icon="skip-previous"
        label="Previous video"
        enabled={viewModel.hasPrevious}
        onPress={() => viewModel.playPrevious()}
      />
      <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen })}>
        {`Video ${viewModel.queuePosition + 1} of ${viewModel.queue.length}`}
      </Text>
      <StepButton
        icon="skip-next"
        label="Next video"
        enabled={viewModel.hasNext}
        onPress={() => viewModel.playNext()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  step: { padding: 6 },
});
