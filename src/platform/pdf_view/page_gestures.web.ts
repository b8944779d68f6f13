/** A point on the screen, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * What a pointer event completed. A swipe is a quick sideways stroke of one finger, -1 to the
 * left (towards the next page); a pinch's scale counts from when both fingers touched, around
 * their first midpoint.
 */
export type PageGesture =
  | { kind: 'swipe'; direction: -1 | 1 }
  | { kind: 'pinch' | 'pinchEnd'; scale: number; centre: Point }
  | { kind: 'doubleTap'; at: Point };

/** Shorter strokes are taps or wobbles, not swipes. */
const SWIPE_MIN_PX = 50;
/** A swipe runs mostly sideways. */
const SWIPE_SLOPE = 1.5;
const TAP_MAX_PX = 10;
const DOUBLE_TAP_MS = 300;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Reads swipes, pinches and double taps from pointer events, so the page can turn and zoom
 * itself instead of the browser zooming the whole app.
 */
export class PageGestures {
  private readonly down = new Map<number, { start: Point; now: Point }>();
  private pinch: { startDistance: number; centre: Point; scale: number } | null = null;
  /** A pinch ends when its last finger lifts; no swipe or tap is read from those fingers. */
  private pinched = false;
  private lastTap: { at: Point; time: number } | null = null;

  pointerDown(id: number, at: Point): void {
    this.down.set(id, { start: at, now: at });
    if (this.down.size === 2) {
      const [a, b] = [...this.down.values()].map((pointer) => pointer.now);
      this.pinch = { startDistance: distance(a, b), centre: midpoint(a, b), scale: 1 };
      this.pinched = true;
    }
  }

  pointerMove(id: number, at: Point): PageGesture | null {
    const pointer = this.down.get(id);
    if (!pointer) return null;
    pointer.now = at;
    if (!this.pinch || this.down.size !== 2 || this.pinch.startDistance === 0) return null;
    const [a, b] = [...this.down.values()].map((each) => each.now);
    this.pinch.scale = distance(a, b) / this.pinch.startDistance;
    return { kind: 'pinch', scale: this.pinch.scale, centre: this.pinch.centre };
  }

  pointerUp(id: number, at: Point, time: number): PageGesture | null {
    const pointer = this.down.get(id);
    if (!pointer) return null;
    this.down.delete(id);
    if (this.pinched) {
      if (this.down.size === 0) this.pinched = false;
      const { pinch } = this;
      this.pinch = null;
      return pinch ? { kind: 'pinchEnd', scale: pinch.scale, centre: pinch.centre } : null;
    }
    const dx = at.x - pointer.start.x;
    const dy = at.y - pointer.start.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) >= Math.abs(dy) * SWIPE_SLOPE) {
      this.lastTap = null;
      return { kind: 'swipe', direction: dx < 0 ? -1 : 1 };
    }
    if (distance(at, pointer.start) > TAP_MAX_PX) return null;
    const last = this.lastTap;
    if (last && time - last.time <= DOUBLE_TAP_MS && distance(at, last.at) <= TAP_MAX_PX * 3) {
      this.lastTap = null;
      return { kind: 'doubleTap', at };
    }
    this.lastTap = { at, time };
    return null;
  }

  /** The browser took the pointer over (a scroll): it ends nothing. */
  pointerCancel(id: number): void {
    this.down.delete(id);
    if (this.down.size < 2) this.pinch = null;
    if (this.down.size === 0) this.pinched = false;
  }
}
