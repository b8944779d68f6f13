import { AudioQueue } from './audio_queue';
import type { AudioPlayerPlatform } from './types';
import { WebAudioEngine } from './web_audio_engine';

export type {
  AudioPlayer,
  AudioPlayerPlatform,
  AudioTrack,
  PlayerState,
  PositionData,
  ProcessingState,
} from './types';

export const audioPlayers: AudioPlayerPlatform = {
  createPlayer: () => new AudioQueue(new WebAudioEngine()),
  // The browser has no audio session to set up: tabs play in the background as they are.
  configureSession: async () => undefined,
};
