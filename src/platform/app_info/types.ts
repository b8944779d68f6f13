export interface AppInfoPlatform {
  /** The Android package name that share links ask phones to open. */
  packageName(): Promise<string>;
}
