import { AppLogger } from './app_logger';

/** Where errors nobody caught end up: the debug log, with their stack. */
export function logUncaught(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  AppLogger.log('MAIN', `${text} || ${stack}`);
}
