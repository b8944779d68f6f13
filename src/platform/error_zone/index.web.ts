/*
 * Passes the window's uncaught errors and unhandled rejections to the sink and suppresses the
 * browser's own report of them.
 */
import type { ErrorZonePlatform } from './types';

export type { ErrorSink, ErrorZonePlatform } from './types';

export const errorZone: ErrorZonePlatform = {
  install(sink) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // Some error events carry no error object; their message goes to the sink instead.
      sink(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      sink(event.reason);
    });
  },
};
