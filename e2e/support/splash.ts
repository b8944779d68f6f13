import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './test';

// The splash stays five seconds.
const SPLASH_MILLISECONDS = 5000;
const CHANNEL_REGISTRATION = '/push/registrations';
const START = new Date('2026-03-02T09:00:00Z').getTime();
// The page's clock moves in steps this long while the app loads.
const STEP = 50;

/** Installs the page's clock, stopped: the page's timers run only as far as the walk moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
}

async function channelOpenings(request: APIRequestContext): Promise<number> {
  const response = await request.get(
    `/__control/requests?path=${encodeURIComponent(CHANNEL_REGISTRATION)}`,
  );
  const { requests } = (await response.json()) as { requests: { method: string }[] };
  return requests.filter((entry) => entry.method === 'POST').length;
}

/**
 * Moves the stopped clock in short steps until the splash timer has been set `times` times: the
 * start-up sets it in the same step that opens the push channel, so each opening the stand-in
 * logs is one timer running, set at most two steps ago.
 */
export async function stepUntilSplashTimer(
  page: Page,
  request: APIRequestContext,
  times: number,
): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(STEP);
        return channelOpenings(request);
      },
      { intervals: [STEP] },
    )
    .toBe(times);
}

/**
 * Moves the clock over the rest of the splash (still there a moment before its time), then lets
 * it run on by itself.
 */
export async function passSplashTimer(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MILLISECONDS - 4 * STEP);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(4 * STEP);
  await page.clock.resume();
}
