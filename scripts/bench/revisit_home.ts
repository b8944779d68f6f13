// Figure 7: home opened again draws what it fetched in the first frame. The app starts on the Read
// tab, opens home, waits for its six lists, opens a video and goes back twice, so home leaves the
// stack; then the home tab is pressed again while every home request takes 300 ms at the stand-in.
// Counted from the press: the frames and the time until the carousel and the five lists are drawn
// with no placeholder. Lists that waited for their refresh would take the 300 ms and many frames.
import type { Browser, Page } from '@playwright/test';

import { median, phonePage } from './browser';
import { HOME_LOADS_DELAY_MS, HOME_PATHS, SECTION_TITLES } from './home_loads';
import type { BenchStandIn } from './stand_in';

const RUNS = 5;

export interface RevisitHome {
  /** Frames from the press to the first one with the six lists, the old page's included. */
  frames: number;
  /** Frames that showed home before its six lists: 0 when its first frame has them. */
  placeholderFrames: number;
  ms: number;
}

declare global {
  interface Window {
    __revisit?: { pressedAt: number; frames: number; placeholderFrames: number; drawnAt?: number };
    __homeListsDrawn?: () => boolean;
  }
}

// Plain text, so the script runner's compiled helpers never reach the page.
const INSTALL_CHECK = `(() => {
  const titles = ${JSON.stringify(SECTION_TITLES)};
  window.__homeListsDrawn = () => {
    const loaders = document.querySelectorAll('[aria-label="Loading"]').length;
    const headings = Array.from(document.querySelectorAll('[role="heading"]'), (e) => e.textContent);
    const slide = document.querySelector('[aria-label^="Featured video"]');
    return loaders === 0 && slide !== null && titles.every((title) => headings.includes(title));
  };
})();`;

// Counts the frames from the press on, checking each before it is painted; a frame that shows
// home without all its lists is a placeholder frame.
const WATCH_FROM_PRESS = `(() => {
  document.addEventListener('click', () => {
    const revisit = { pressedAt: performance.now(), frames: 0, placeholderFrames: 0 };
    window.__revisit = revisit;
    const check = () => {
      revisit.frames += 1;
      if (window.__homeListsDrawn()) revisit.drawnAt = performance.now();
      else {
        if (document.querySelector('[aria-label="Home"]')) revisit.placeholderFrames += 1;
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})();`;

/** The name of a recent video a signed-out user may open. */
async function freeVideo(standIn: BenchStandIn): Promise<string> {
  const recent = (await standIn.getJson(`${HOME_PATHS[0]}?dateFilter=8&take=6`)) as {
    name: string;
    is_premium: boolean;
  }[];
  const free = recent.find((video) => !video.is_premium);
  if (!free) throw new Error('No free recent video to open');
  return free.name;
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Screen' }).last();

async function oneRun(browser: Browser, standIn: BenchStandIn): Promise<RevisitHome> {
  await standIn.post('/__control/reset');
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(INSTALL_CHECK);
    await page.goto(`${standIn.origin}/blogHome`);
    await homeTab(page).click();
    await page.waitForFunction(() => window.__homeListsDrawn!(), undefined, { timeout: 60_000 });
    await page
      .getByRole('button', { name: `Play ${await freeVideo(standIn)}` })
      .first()
      .click();
    await page.waitForURL(/\/video\//);
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.goBack();
    await page.waitForURL(/\/blogHome$/);
    if (await page.evaluate(() => window.__homeListsDrawn!())) {
      throw new Error('Home is still in the page after it left the stack');
    }

    for (const path of HOME_PATHS) {
      await standIn.post('/__control/faults', { path, count: 3, delayMs: HOME_LOADS_DELAY_MS });
    }
    await page.evaluate(WATCH_FROM_PRESS);
    await homeTab(page).click();
    await page.waitForFunction(() => window.__revisit?.drawnAt !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const { pressedAt, frames, placeholderFrames, drawnAt } = window.__revisit!;
      return { frames, placeholderFrames, ms: Math.round(drawnAt! - pressedAt) };
    });
  } finally {
    await context.close();
  }
}

export async function measureRevisitHome(
  browser: Browser,
  standIn: BenchStandIn,
): Promise<RevisitHome> {
  const runs: RevisitHome[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, standIn));
  return {
    frames: Math.max(...runs.map((run) => run.frames)),
    placeholderFrames: Math.max(...runs.map((run) => run.placeholderFrames)),
    ms: median(runs.map((run) => run.ms)),
  };
}
