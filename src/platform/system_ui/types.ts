export interface SystemUiPlatform {
  /** Status bar shown with dark icons, navigation bar hidden, portrait only. */
  fixSystemBarsAndOrientation(): Promise<void>;
}
