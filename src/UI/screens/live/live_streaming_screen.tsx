import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { videoPlayer } from '../../../platform/video_player';
import { AppColors } from '../../../utils/app_colors';
import { LIVE_PLAYER, LIVE_SOURCE } from './live_player_settings';

const { VideoPlayerView } = videoPlayer;

/**
 * The service's live stream and nothing else. The way back is the platform's own: the system
 * back on Android, the edge swipe of the page stack on iOS, the browser's back on the web.
 */
export function LiveStreamingScreen() {
  // Released together with the player's view when the screen goes.
  const controller = videoPlayer.useVideoPlayerController(LIVE_PLAYER, LIVE_SOURCE);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.player}>
        <VideoPlayerView controller={controller} style={styles.picture} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  // A <video> keeps its own size unless told to fill its box.
  picture: { width: '100%', height: '100%' },
});
