// Figure 1: how soon each build draws the splash its HTML carries (the same page for both).
import type { Browser } from '@playwright/test';

import { median, phonePage } from './browser';
import { BLANK_DIST, KAVORA_DIST, serveStatic } from './builds';

const RUNS = 7;

// The browser's own paint timing: the paint that first put the splash's logo on screen (its
// largest-contentful-paint entry). Plain text, so the script runner's compiled helpers never reach
// the page.
const SPLASH_DRAWN = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const logo = list.getEntries().find((entry) => /logo[^/]*\\.png$/.test(entry.url));
    if (logo) resolve(logo.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

async function splashMs(browser: Browser, dist: string): Promise<number> {
  const { server, url } = await serveStatic(dist);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await phonePage(browser);
      await page.goto(url);
      times.push(Math.round(await page.evaluate<number>(SPLASH_DRAWN)));
      await context.close();
    }
  } finally {
    server.close();
  }
  return median(times);
}

export interface StartupFigures {
  blankSplashMs: number;
  kavoraSplashMs: number;
}

export async function measureStartup(browser: Browser): Promise<StartupFigures> {
  return {
    blankSplashMs: await splashMs(browser, BLANK_DIST),
    kavoraSplashMs: await splashMs(browser, KAVORA_DIST),
  };
}
