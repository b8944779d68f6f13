import { devicePreferences } from '../../../platform/device_preferences';
import { debugPrint } from '../../../utils/debug_print';

/** Where a listener or viewer left one track, in milliseconds. */
export interface SavedPosition {
  positionMs: number;
  durationMs: number;
}

/** Within this of the end a track counts as finished, and starts again next time. */
const FINISHED_MARGIN_MS = 5000;

/** The position to start a track from: where it was left, or 0 when it was finished or never played. */
export function resumePoint(saved: SavedPosition | undefined): number {
  if (!saved || saved.durationMs <= 0) return 0;
  return saved.positionMs >= saved.durationMs - FINISHED_MARGIN_MS ? 0 : saved.positionMs;
}

function parsed(text: string | null): Record<string, SavedPosition> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, SavedPosition>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The positions of one kind of media for one user (or for nobody signed in), kept on the device.
 * Read once, then written whole after each change.
 */
export class ResumeStore {
  private positions: Record<string, SavedPosition> = {};
  readonly loaded: Promise<void>;

  constructor(private readonly key: string) {
    this.loaded = devicePreferences
      .read(key)
      .then((text) => {
        this.positions = { ...parsed(text), ...this.positions };
      })
      .catch((error: unknown) => debugPrint(`Resume positions not read: ${String(error)}`));
  }

  static forUser(kind: 'audio' | 'video', userId: number | undefined): ResumeStore {
    return new ResumeStore(`kavora.resume.${kind}.${userId ?? 'signed-out'}`);
  }

  resumePoint(id: string): number {
    return resumePoint(this.positions[id]);
  }

  keep(id: string, positionMs: number, durationMs: number): void {
    if (!id || durationMs <= 0) return;
    this.positions = { ...this.positions, [id]: { positionMs, durationMs } };
    devicePreferences
      .write(this.key, JSON.stringify(this.positions))
      .catch((error: unknown) => debugPrint(`Resume position not kept: ${String(error)}`));
  }
}
