export type ErrorSink = (error: unknown) => void;

export interface ErrorZonePlatform {
  /** Routes every error that nothing else catches, and every unhandled rejection, to the sink. */
  install(sink: ErrorSink): void;
}
