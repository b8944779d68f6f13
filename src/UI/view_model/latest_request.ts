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
