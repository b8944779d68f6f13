export type PageCurve = 'easeIn' | 'easeOut';

export interface PageAnimation {
  page: number;
  duration: number;
  curve: PageCurve;
}

/** The page a page view stands on; the view follows the moves asked of it here. */
export class PageController {
  private current: number;
  private listener: ((move: PageAnimation) => void) | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  animateToPage(page: number, duration: number, curve: PageCurve): void {
    this.current = page;
    this.listener?.({ page, duration, curve });
  }

  /** The page view's hook; returns the detach. */
  attach(listener: (move: PageAnimation) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
