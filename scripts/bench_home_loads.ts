// How long the home screen takes to draw its six lists when every one of its requests is slow:
// each of the six answers is held back 300 ms by the stand-in, and the time runs from the first of
// those requests leaving the page until the carousel and the five lists are all drawn. Loads that
// run side by side finish in about one delay; loads one after another would take six.
// Run: npx tsx scripts/bench_home_loads.ts   (needs dist-e2e/: npm run export:web:e2e; the e2e
// ports 8181 and 9099 must be free: run it under the same lock as the e2e tests)
import { chromium, type Browser } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from './chromium_path';
import { REPO_ROOT, startEmulator, startServer, type ServiceHandle } from './services';

const PORT = 8181;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 7;
export const HOME_LOADS_DELAY_MS = 300;
export const HOME_LOADS_GOAL_MS = 450;
const RESULT_FILE = join(REPO_ROOT, 'bench', 'home_loads.json');
// Three loads ask for videos and three for series.
const HOME_PATHS = ['/api/v1/television/video', '/api/v1/television/series'];
const SECTION_TITLES = ['Recently Added', 'Most Popular', 'Kavora Originals', 'Recaps', 'Archives'];

export interface HomeLoadsResult {
  medianMs: number;
  runsMs: number[];
  delayMs: number;
  goalMs: number;
}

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
const WATCH_FOR_DRAWN_LISTS = `(() => {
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

async function post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(ORIGIN + path, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function oneRun(browser: Browser): Promise<number> {
  await post('/__control/reset');
  for (const path of HOME_PATHS) {
    await post('/__control/faults', { path, count: 3, delayMs: HOME_LOADS_DELAY_MS });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_DRAWN_LISTS);
    await page.goto(`${ORIGIN}/home`);
    await page.waitForFunction(() => window.__homeDrawnAt !== undefined, undefined, {
      timeout: 20_000,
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

/** Serves `webRoot` with the stand-in (test mode) and the identity emulator, and measures. */
export async function measureHomeLoads(webRoot: string): Promise<HomeLoadsResult> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run \`npm run export:web:e2e\` first.`);
  }
  const services: ServiceHandle[] = [];
  let browser: Browser | undefined;
  try {
    services.push(await startEmulator());
    services.push(await startServer({ port: PORT, testMode: true, db: ':memory:', webRoot }));
    browser = await chromium.launch({ executablePath: chromiumPath() });
    // A first, unmeasured visit warms the caches as a returning user's phone would be.
    await oneRun(browser);
    const runsMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runsMs.push(await oneRun(browser));
    const sorted = [...runsMs].sort((a, b) => a - b);
    return {
      medianMs: sorted[Math.floor(sorted.length / 2)],
      runsMs,
      delayMs: HOME_LOADS_DELAY_MS,
      goalMs: HOME_LOADS_GOAL_MS,
    };
  } finally {
    await browser?.close();
    for (const service of services.reverse()) await service.stop();
  }
}

export function writeHomeLoadsResult(result: HomeLoadsResult): void {
  mkdirSync(join(REPO_ROOT, 'bench'), { recursive: true });
  // One field a line, lists kept on theirs, as the formatter writes JSON.
  const fields = Object.entries(result).map(
    ([key, value]) =>
      `  "${key}": ${Array.isArray(value) ? `[${value.join(', ')}]` : JSON.stringify(value)}`,
  );
  writeFileSync(RESULT_FILE, `{\n${fields.join(',\n')}\n}\n`);
}

export function homeLoadsLine(result: HomeLoadsResult): string {
  const verdict = result.medianMs <= result.goalMs ? 'within' : 'over';
  return `home lists with ${result.delayMs} ms per request: ${result.medianMs} ms (median of ${result.runsMs.length}; ${verdict} the ${result.goalMs} ms goal)`;
}

async function main(): Promise<void> {
  const result = await measureHomeLoads(join(REPO_ROOT, 'dist-e2e'));
  writeHomeLoadsResult(result);
  console.log(homeLoadsLine(result));
  console.log(`runs: ${result.runsMs.join(', ')} ms`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
