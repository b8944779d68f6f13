// Figure 4: how long the home screen takes to draw its six lists when every one of its requests is
// slow: each of the six answers is held back 300 ms by the stand-in, and the time runs from the
// first of those requests leaving the page until the carousel and the five lists are all drawn.
// Loads that run side by side finish in about one delay; loads one after another would take six.
import type { Browser } from '@playwright/test';

import { median, phonePage } from './browser';
import type { BenchStandIn } from './stand_in';

const RUNS = 7;
export const HOME_LOADS_DELAY_MS = 300;
// Three loads ask for videos and three for series.
export const HOME_PATHS = ['/api/v1/television/video', '/api/v1/television/series'];
export const SECTION_TITLES = [
  'Recently Added',
  'Most Popular',
  'Kavora Originals',
  'Recaps',
  'Archives',
];

declare global {
  interface Window {
    __homeDrawnAt?: number;
  }
}

/**
 * Installed before the app's own code: notes the first frame on which the home page shows a
 * featured slide and the five section titles, with no placeholder left anywhere. Plain text, so
 * the script runner's compiled helpers never reach the page.
 */
export const WATCH_FOR_DRAWN_LISTS = `(() => {
  const titles = ${JSON.stringify(SECTION_TITLES)};
  const drawn = () => {
    const loaders = document.querySelectorAll('[aria-label="Loading"]').length;
    const headings = Array.from(document.querySelectorAll('[role="heading"]'), (e) => e.textContent);
    const slide = document.querySelector('[aria-label^="Featured video"]');
    return loaders === 0 && slide !== null && titles.every((title) => headings.includes(title));
  };
  const check = () => {
    if (drawn()) window.__homeDrawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function oneRun(browser: Browser, standIn: BenchStandIn): Promise<number> {
  await standIn.post('/__control/reset');
  for (const path of HOME_PATHS) {
    await standIn.post('/__control/faults', { path, count: 3, delayMs: HOME_LOADS_DELAY_MS });
  }
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(WATCH_FOR_DRAWN_LISTS);
    await page.goto(`${standIn.origin}/home`);
    await page.waitForFunction(() => window.__homeDrawnAt !== undefined, undefined, {
      timeout: 60_000,
    });
    // Both times on the page's own clock: the first home request's start and the drawn frame.
    return await page.evaluate((paths) => {
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => paths.some((path) => new URL(entry.name).pathname === path))
        .map((entry) => entry.startTime);
      if (starts.length < 6) throw new Error(`Only ${starts.length} home requests were seen`);
      return Math.round(window.__homeDrawnAt! - Math.min(...starts));
    }, HOME_PATHS);
  } finally {
    await context.close();
  }
}

export async function measureHomeLoads(browser: Browser, standIn: BenchStandIn): Promise<number> {
  // A first, unmeasured visit warms the caches as a returning user's phone would be.
  await oneRun(browser, standIn);
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, standIn));
  return median(runs);
}
