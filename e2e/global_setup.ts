/*
 * Prepares the services a Playwright run needs and returns the function that Playwright calls as
 * teardown. It stops early when the web build is absent. Each service is recorded once it is up,
 * so a failed start can stop those already running.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_PORT } from '../playwright.config';
import { REPO_ROOT, startEmulator, startServer, type ServiceHandle } from '../scripts/services';

/** Starts the identity emulator and the stand-in (test mode, fresh data) for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webRoot = join(REPO_ROOT, 'dist-e2e');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error('No test build in dist-e2e/: run `npm run export:web:e2e` first.');
  }
  // Service output is dropped unless `E2E_VERBOSE` is set.
  const quiet = (line: string) => {
    if (process.env.E2E_VERBOSE) console.log(line);
  };
  const started: ServiceHandle[] = [];
  try {
    started.push(await startEmulator({ log: quiet }));
    started.push(
      await startServer({ port: E2E_PORT, testMode: true, db: ':memory:', webRoot, log: quiet }),
    );
  } catch (error) {
    await Promise.all(started.map((service) => service.stop()));
    throw error;
  }
  return async () => {
    await Promise.all(started.reverse().map((service) => service.stop()));
  };
}
