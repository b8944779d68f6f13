import { devicePreferences } from '../../../platform/device_preferences';
import { debugPrint } from '../../../utils/debug_print';

/** The speeds a listener or viewer can choose, in the order a tap steps through them. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;

/** Podcasts and videos each keep their own speed. */
export type SpeedKind = 'audio' | 'video';

const KEYS: Record<SpeedKind, string> = {
  audio: 'kavora.playbackSpeed.audio',
  video: 'kavora.playbackSpeed.video',
};

/** The speed after `rate`; after the fastest comes the slowest again. */
export function nextSpeed(rate: number): number {
  const index = PLAYBACK_SPEEDS.findIndex((speed) => speed === rate);
  return PLAYBACK_SPEEDS[(index + 1) % PLAYBACK_SPEEDS.length];
}

/** "1.25×". */
export function speedLabel(rate: number): string {
  return `${rate}×`;
}

/** The speed kept on the device; normal speed when none is kept or the kept one is not offered. */
export async function readSpeed(kind: SpeedKind): Promise<number> {
  try {
    const kept = Number(await devicePreferences.read(KEYS[kind]));
    return PLAYBACK_SPEEDS.find((speed) => speed === kept) ?? 1;
  } catch (error) {
    debugPrint(`Playback speed not read: ${String(error)}`);
    return 1;
  }
}

export function saveSpeed(kind: SpeedKind, rate: number): void {
  devicePreferences
    .write(KEYS[kind], String(rate))
    .catch((error: unknown) => debugPrint(`Playback speed not kept: ${String(error)}`));
}
