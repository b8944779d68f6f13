/** Throws while rendering, so the error page can be seen working in a real build. */
export function CrashScreen(): never {
  throw new Error('A view failed on purpose.');
}
