/** A failure the app's screens act on by its code; the message says what went wrong. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** The text of any thrown value. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
