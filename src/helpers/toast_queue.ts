import Toast from 'react-native-toast-message';

/** The look the toast hosts draw. */
export const TOAST_TYPE = 'kavora';

const SHORTEST_MS = 2500;
const LONGEST_MS = 6000;
const MS_PER_CHARACTER = 60;
// The host's slide-out before the next toast slides in.
const HIDE_MS = 350;

/** Long enough to read: a base time and a little more for every character. */
export function toastVisibleMs(message: string): number {
  return Math.min(LONGEST_MS, Math.max(SHORTEST_MS, 1000 + message.length * MS_PER_CHARACTER));
}

/**
 * Toasts one after another. The toast host shows a new toast in place of the visible one, so the
 * queue shows each in turn, for as long as its text takes to read.
 */
export class ToastQueue {
  private readonly waiting: string[] = [];
  private showing = false;
  private current: string | undefined;

  get pending(): readonly string[] {
    return this.waiting;
  }

  push(message: string): void {
    this.waiting.push(message);
    if (!this.showing) this.showNext();
  }

  /**
   * A dialog's host went while its toast was up (a dialog that closes as it reports): the toast
   * moves to the host below, for the rest of its time.
   */
  hostRemoved(): void {
    if (this.current !== undefined) this.draw(this.current);
  }

  private draw(message: string): void {
    // Showing with no host mounted is a no-op, so the queue never fails its caller.
    Toast.show({ type: TOAST_TYPE, text1: message, autoHide: false });
  }

  private showNext(): void {
    const message = this.waiting.shift();
    this.current = message;
    if (message === undefined) {
      this.showing = false;
      return;
    }
    this.showing = true;
    this.draw(message);
    setTimeout(() => {
      this.current = undefined;
      Toast.hide();
      setTimeout(() => this.showNext(), HIDE_MS);
    }, toastVisibleMs(message));
  }
}

export const toastQueue = new ToastQueue();
