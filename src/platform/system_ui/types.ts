export interface SystemUiPlatform {
  /** Status bar shown with dark icons, navigation bar hidden, portrait only. */
  fixSystemBarsAndOrientation(): Promise<void>;
  /** Colours the status bar until the returned call, which gives back the colour it had. */
  tintStatusBar(colour: string): () => void;
}
