/*
 * Sends uncaught errors to the sink through React Native's global handler, and unhandled promise
 * rejections through the tracker of the Hermes engine where it exists.
 */
import type { ErrorZonePlatform } from './types';

export type { ErrorSink, ErrorZonePlatform } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: HermesRejectionTracker | undefined;

export const errorZone: ErrorZonePlatform = {
  install(sink) {
    // This replaces the handler set before, which then no longer runs.
    ErrorUtils.setGlobalHandler((error) => sink(error));
    if (typeof HermesInternal !== 'undefined') {
      HermesInternal.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => sink(error),
      });
    }
  },
};
