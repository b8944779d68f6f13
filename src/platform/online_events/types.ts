export interface OnlineEventsPlatform {
  /** Calls `listener` each time the device reports that it has a network again; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
