/** `initial` is true for the link that started the app (or loaded the page). */
export type IncomingLinkListener = (link: string, initial: boolean) => void;

export interface IncomingLinksPlatform {
  /**
   * Hands each link that opens or brings back the app to `listener`, the link that started the app
   * first (to the first subscriber only). Each arrival is handed on once. Returns the cancel call.
   */
  subscribe(listener: IncomingLinkListener): () => void;
}
