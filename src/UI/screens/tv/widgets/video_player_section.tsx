/*
 * Lays out the upper part of the video page from the view model: the player or a sign-in prompt in
 * its place, the queue and speed controls, then the details and the two action buttons. What is
 * shown follows from the view model on each render, and presses go back to it, so nothing is
 * stored here. Without a video the whole section is left out, controls included.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { videoPlayer } from '../../../../platform/video_player';
import { splitTags } from '../../../../models/tags';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { formatWeekdayDateTime } from '../../../../utils/date_patterns';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';
import { LOGIN_TO_WATCH } from '../premium_rule';
import { SpeedButton } from '../../../shared/playback_speed/speed_button';
import type { VideoViewModel } from '../video_vm';
import { QueueControls } from './queue_controls';
import { TagChips } from './tag_chips';

/**
 * Read once when the module loads, so the component type stays the same between renders; a changed
 * type would make React unmount the player and mount a new one.
 */
const { VideoPlayerView } = videoPlayer;

/** The player, the video's name, date, tags and description, and the list and share buttons. */
export function VideoPlayerSection({ viewModel }: { viewModel: VideoViewModel }) {
  const { video, controller } = viewModel;
  // The rest of the component reads `video` without checks and depends on this return.
  if (!video) return null;
  // The formatter's result is compared with an empty string below; when it is empty, the whole
  // "Premiered on" line is dropped instead of ending without a date.
  const premiered = formatWeekdayDateTime(video.uploadedDate);
  const chips = splitTags(video.tags);
  // The prompt and the player share one slot. `signInToWatch` wins even when a controller exists,
  // and with neither the slot is empty and the controls move up. The list button takes both its
  // label and its action from `video.inList`, so the two agree, and the action reads the flag at
  // the moment of the press. Both action buttons take the same `isBusy`, so work started by one
  // marks the other as busy too.
  return (
    <View>
      {viewModel.signInToWatch ? (
        <View style={[styles.player, styles.signIn]}>
          <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })}>{LOGIN_TO_WATCH}</Text>
          <CustomRoundedButton
            text="Login"
            width={130}
            height={44}
            borderRadius={10}
            backgroundColor={AppColors.gold}
            textColor={AppColors.darkGreen}
            textSize={AppFontSize.button}
            bold
            onPress={() => viewModel.handleSignIn()}
          />
        </View>
      ) : (
        controller && (
          <View style={styles.player}>
            <VideoPlayerView controller={controller} style={styles.picture} />
          </View>
        )
      )}
      <QueueControls viewModel={viewModel} />
      <View style={styles.speed}>
        <SpeedButton rate={viewModel.playbackRate} onPress={() => viewModel.changeSpeed()} />
      </View>
      <View style={styles.details}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
        >
          {video.name ?? ''}
        </Text>
        {premiered !== '' && (
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen })}>
            {`Premiered on ${premiered}`}
          </Text>
        )}
        {chips.length > 0 ? (
          <TagChips
            tags={chips}
            onPress={(tag) => viewModel.handleTagClick(tag)}
            chipLabel={(tag) => `Tag ${tag}`}
            slim
            style={styles.tags}
          />
        ) : null}
        <Text
          style={[
            AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
            styles.description,
          ]}
        >
          {video.description ?? ''}
        </Text>
        <View style={styles.buttons}>
          <CustomOutlinedButton
            text={video.inList ? '- Remove From List' : '+ Add To My List'}
            onPress={() =>
              void (video.inList
                ? viewModel.removeVideoFromList(video)
                : viewModel.addVideoToList(video))
            }
            width={200}
            height={50}
            borderRadius={10}
            busy={viewModel.isBusy}
          />
          <CustomRoundedButton
            text="Share"
            width={130}
            height={50}
            borderRadius={10}
            backgroundColor={AppColors.gold}
            textColor={AppColors.darkGreen}
            textSize={AppFontSize.button}
            bold
            icon={<MaterialIcons name="share" size={20} color={AppColors.darkGreen} />}
            busy={viewModel.isBusy}
            onPress={() => void viewModel.shareVideo(video)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `player` gets its height from its width: 360 wide gives 360 × 9 / 16 = 202.5 high. The sign-in
 * prompt combines it with `signIn`, so it fills the same box as the picture would and the controls
 * below stay put when one replaces the other.
 */
const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  // A <video> keeps its own size unless told to fill its box.
  picture: { width: '100%', height: '100%' },
  signIn: { alignItems: 'center', justifyContent: 'center', rowGap: 16 },
  speed: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  details: { paddingHorizontal: 20, paddingTop: 10 },
  tags: { marginTop: 10 },
  description: { marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
