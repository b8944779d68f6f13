export interface ShareSheetPlatform {
  /** Offers the text to the user's other apps; resolves once the sheet has closed. */
  share(text: string): Promise<void>;
}
