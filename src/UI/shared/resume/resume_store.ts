import { devicePreferences } from '../../../platform/device_preferences';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { debugPrint } from '../../../utils/debug_print';

/** What a "Continue" card shows of a track left part-way, and the slug that opens its page. */
export interface ResumeCard {
  title: string;
  imageUrl: string;
  slug: string;
}

/** Where a listener or viewer left one track, in milliseconds, and when. */
export interface SavedPosition {
  positionMs: number;
  durationMs: number;
  /** Milliseconds since the epoch; absent in positions kept before the "Continue" rows. */
  savedAt?: number;
  card?: ResumeCard;
}

/** One track left part-way, as a "Continue" row lists it. */
export interface UnfinishedTrack {
  id: string;
  saved: SavedPosition;
  card: ResumeCard;
}

/**
 * Within this of the end a track counts as finished, and starts again next time; a short clip's
 * margin is a tenth of it, so it can still be left part-way.
 */
const FINISHED_MARGIN_MS = 5000;
const FINISHED_SHARE = 0.1;
/** The most cards a "Continue" row shows. */
const ROW_LIMIT = 10;

/** The position to start a track from: where it was left, or 0 when it was finished or never played. */
export function resumePoint(saved: SavedPosition | undefined): number {
  if (!saved || saved.durationMs <= 0) return 0;
  const margin = Math.min(FINISHED_MARGIN_MS, saved.durationMs * FINISHED_SHARE);
  return saved.positionMs >= saved.durationMs - margin ? 0 : saved.positionMs;
}

/** How much of a track left part-way was played, from 0 to 1; undefined when it starts at 0. */
export function playedShare(saved: SavedPosition | undefined): number | undefined {
  const at = resumePoint(saved);
  return saved && at > 0 ? Math.min(1, at / saved.durationMs) : undefined;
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

const stores = new Map<string, ResumeStore>();

/**
 * The positions of one kind of media for one user (or for nobody signed in), kept on the device.
 * Read once, then written whole after each change; one store per key, so every card and row
 * hears of each change.
 */
export class ResumeStore extends ChangeNotifier {
  private positions: Record<string, SavedPosition> = {};
  readonly loaded: Promise<void>;

  private constructor(private readonly key: string) {
    super();
    this.loaded = devicePreferences
      .read(key)
      .then((text) => {
        this.positions = { ...parsed(text), ...this.positions };
        this.notifyListeners();
      })
      .catch((error: unknown) => debugPrint(`Resume positions not read: ${String(error)}`));
  }

  static forUser(kind: 'audio' | 'video', userId: number | undefined): ResumeStore {
    const key = `kavora.resume.${kind}.${userId ?? 'signed-out'}`;
    let store = stores.get(key);
    if (!store) {
      store = new ResumeStore(key);
      stores.set(key, store);
    }
    return store;
  }

  resumePoint(id: string): number {
    return resumePoint(this.positions[id]);
  }

  saved(id: string): SavedPosition | undefined {
    return this.positions[id];
  }

  /** The tracks left part-way that a card can show, the latest left first. */
  unfinished(): UnfinishedTrack[] {
    return Object.entries(this.positions)
      .flatMap(([id, saved]) =>
        saved.card && resumePoint(saved) > 0 ? [{ id, saved, card: saved.card }] : [],
      )
      .sort((a, b) => (b.saved.savedAt ?? 0) - (a.saved.savedAt ?? 0))
      .slice(0, ROW_LIMIT);
  }

  keep(id: string, positionMs: number, durationMs: number, card?: ResumeCard): void {
    if (!id || durationMs <= 0) return;
    const kept = this.positions[id]?.card;
    this.positions = {
      ...this.positions,
      [id]: { positionMs, durationMs, savedAt: Date.now(), card: card ?? kept },
    };
    this.notifyListeners();
    devicePreferences
      .write(this.key, JSON.stringify(this.positions))
      .catch((error: unknown) => debugPrint(`Resume position not kept: ${String(error)}`));
  }
}
