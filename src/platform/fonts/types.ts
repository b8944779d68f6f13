export interface FontsPlatform {
  /** Registers "Gilroy" and "Poppins"; resolves once text can be drawn with them. */
  loadAppFonts(): Promise<void>;
}
