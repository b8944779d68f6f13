interface AnsweredError {
  response?: { status?: unknown; data?: unknown };
}

/**
 * Whether a request failed only because the backend answered with success and no body: the API
 * client refuses such answers, yet for related articles "nothing" is a fine answer.
 */
export function isEmptyAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as AnsweredError;
  if (!response || typeof response.status !== 'number') return false;
  const ok = response.status >= 200 && response.status < 300;
  return ok && (response.data === null || response.data === undefined);
}
