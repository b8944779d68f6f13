import type { AudioPlayer } from '../../../platform/audio_player';
import { nextSpeed, saveSpeed } from '../playback_speed/playback_speeds';
import { SpeedButton } from '../playback_speed/speed_button';
import { usePlaybackRate } from './use_player';

/** The shared player's speed; the choice is kept on the device for the next episodes. */
export function AudioSpeedButton({ player }: { player: AudioPlayer }) {
  const current = usePlaybackRate(player);
  const change = () => {
    const rate = nextSpeed(current);
    player.setPlaybackRate(rate);
    saveSpeed('audio', rate);
  };
  return <SpeedButton rate={current} onPress={change} />;
}
