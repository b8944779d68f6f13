/*
 * Shows a modal with a video's details over a dimmed backdrop. It holds no open state: the owner
 * mounts it and takes it away again when onClose is called. Tapping the backdrop and the system's
 * close request, such as Android's back button, both lead to onClose.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { formatDateTime } from '../../../utils/date_patterns';
import { AppModal } from '../dialogs/app_modal';
import { usePageOnTop } from '../use_page_on_top';

export interface VideoInfoDialogProps {
  video: VideoModel;
  /**
   * Playing does not call onClose. The dialog goes away because the page loses its top place,
   * which hides the modal here and resets the card's state.
   */
  onPlay: () => void;
  onClose: () => void;
}

/** A video's title, premiere date and description, with a button that plays it. */
export function VideoInfoDialog({ video, onPlay, onClose }: VideoInfoDialogProps) {
  const onTop = usePageOnTop();
  // When the formatter gives nothing, the premiere line is left out rather than shown without a
  // date.
  const premiered = formatDateTime(video.uploadedDate);
  // The closing Pressable is a sibling drawn before the dialog, not its parent, so a tap on the
  // dialog's own texts does not reach it and close the modal.
  return (
    <AppModal
      transparent
      visible={onTop}
      animationType="fade"
      accessibilityLabel={video.name ?? 'Video'}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={onClose}
        />
        <View style={styles.dialog} role="dialog" aria-label={video.name ?? 'Video'}>
          <Text style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}>
            {video.name ?? ''}
          </Text>
          {premiered ? (
            <Text style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })]}>
              {`Premiered on ${premiered}`}
            </Text>
          ) : null}
          <Text style={[AppText.getStyle(AppFontSize.body1), styles.description]}>
            {video.description ?? ''}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onPlay} style={styles.play}>
              <MaterialIcons name="play-arrow" size={22} color={AppColors.black} />
              <Text style={AppText.getStyle(AppFontSize.button, { color: AppColors.black })}>
                Play Video
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's padding of 40 and the maximum of 400 set the width together: a 360 wide screen
 * gives 280, an 800 wide one gives 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: AppColors.darkGreen,
    borderRadius: 4,
    padding: 24,
    paddingBottom: 12,
    width: '100%',
    maxWidth: 400,
    rowGap: 4,
  },
  description: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: AppColors.gold,
  },
});
