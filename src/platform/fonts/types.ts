export interface FontsPlatform {
  /**
   * Registers "Gilroy" and "Poppins"; resolves once text can be drawn with them (in the browser at
   * once: a fallback face stands in until each file arrives).
   */
  loadAppFonts(): Promise<void>;
}
