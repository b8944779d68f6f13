export interface PageSplashPlatform {
  /** Takes away the splash that was drawn before the app's code ran, if the platform has one. */
  hide(): void;
}
