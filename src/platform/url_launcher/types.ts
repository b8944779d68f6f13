export interface UrlLauncherPlatform {
  /** Hands an address (web, "mailto:", "tel:") to the system; resolves whether something opened it. */
  open(address: string): Promise<boolean>;
}
