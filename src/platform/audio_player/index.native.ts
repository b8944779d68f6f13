import { setAudioModeAsync } from 'expo-audio';

import { AudioQueue } from './audio_queue';
import { NativeAudioEngine } from './native_audio_engine';
import type { AudioPlayerPlatform } from './types';

export type {
  AudioPlayer,
  AudioPlayerPlatform,
  AudioTrack,
  PlayerState,
  PositionData,
  ProcessingState,
} from './types';

export const audioPlayers: AudioPlayerPlatform = {
  createPlayer: () => new AudioQueue(new NativeAudioEngine()),
  // Exclusive focus: other apps pause while an episode plays, and it goes on in the background.
  configureSession: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
};
