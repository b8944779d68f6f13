/** What a push message carries for the app: the route to open and its argument. */
export interface PushMessage {
  data: Record<string, string>;
}

export interface MessagingPlatform {
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
