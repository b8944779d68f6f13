/*
 * Reads the app's state through the handle the test build puts on window. Await appHandle before
 * appState, which takes the handle for granted; waitForSignedIn keeps polling while it is still
 * absent.
 */
import type { Page } from '@playwright/test';

import type { E2eHandle } from '../../src/testing/e2e_handle';

type HandleState = ReturnType<E2eHandle['state']>;

/** Waits until the test build's handle is installed on the page. */
export async function appHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kavoraE2e !== undefined);
}

export async function appState(page: Page): Promise<HandleState> {
  return page.evaluate(() => window.__kavoraE2e!.state());
}

export async function waitForSignedIn(page: Page, signedIn: boolean): Promise<void> {
  // The predicate runs in the browser and cannot close over signedIn, so the value is passed as an
  // argument.
  await page.waitForFunction(
    (wanted) => window.__kavoraE2e?.state().isAuthenticated === wanted,
    signedIn,
  );
}
