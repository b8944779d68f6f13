import type { AudioPlayer } from '../../../platform/audio_player';
import { PlayerStateButton } from './player_state_button';

interface Props {
  player: AudioPlayer;
  size: number;
}

/** The mini player's only control: the state button. */
export function MiniControlButtons({ player, size }: Props) {
  return <PlayerStateButton player={player} size={size} spinnerSize={24} />;
}
