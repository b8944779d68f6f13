/**
 * Numbers the requests of one list. Answers can come back out of order (fast typing), so only the
 * answer to the newest request may be stored.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the check it returns stays true until a later request starts. */
  start(): () => boolean {
    this.newest += 1;
    const id = this.newest;
    return () => id === this.newest;
  }
}

/** The check of a list put in place with no request of its own (an answer held from before). */
export function always(): boolean {
  return true;
}
