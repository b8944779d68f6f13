export interface ClipboardPlatform {
  /** Puts the text on the system clipboard; fails when the platform refuses. */
  setText(text: string): Promise<void>;
}
