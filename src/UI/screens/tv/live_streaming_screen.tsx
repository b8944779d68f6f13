import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { videoPlayer } from '../../../platform/video_player';
import type { VideoPlayerController } from '../../../platform/video_player/types';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { BackButton } from '../../shared/back_button';
import { LIVE_PLAYER, LIVE_SOURCE } from './live_player_settings';

const { VideoPlayerView } = videoPlayer;

function useIsFullScreen(controller: VideoPlayerController): boolean {
  return useSyncExternalStore(
    (onChange) => controller.addFullScreenListener(onChange),
    () => controller.isFullScreen,
  );
}

/**
 * The service's live stream. It starts in full screen; out of it, the page has a title and a back
 * control above the letterboxed picture.
 */
export function LiveStreamingScreen() {
  // Released together with the player's view when the screen goes.
  const controller = videoPlayer.useVideoPlayerController(LIVE_PLAYER, LIVE_SOURCE);
  const fullScreen = useIsFullScreen(controller);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {fullScreen ? null : (
        <View style={styles.bar}>
          <BackButton />
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[AppText.getStyle(AppFontSize.subtitle1, { bold: true }), styles.title]}
          >
            Live
          </Text>
        </View>
      )}
      <View style={styles.stage}>
        <View style={styles.player}>
          <VideoPlayerView controller={controller} style={styles.picture} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
  // The picture sits in the middle of the portrait page, black bands above and below it.
  stage: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.black },
  player: { width: '100%', aspectRatio: 16 / 9 },
  // A <video> keeps its own size unless told to fill its box.
  picture: { width: '100%', height: '100%' },
});
