// Figures 1 and 2: how soon each build draws its first screen, and how much JS it must load first.
import type { Browser } from '@playwright/test';

import { median, phonePage } from './browser';
import { BLANK_DIST, gzipBytes, initialScripts, KAVORA_DIST, serveStatic } from './builds';

const RUNS = 7;

// Both times are the browser's own paint timing: the blank app's first contentful paint, and the
// paint that first put the splash's logo on screen (its largest-contentful-paint entry). Plain text, so
// the script runner's compiled helpers never reach the page.
const BLANK_DRAWN = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const [paint] = list.getEntriesByName('first-contentful-paint');
    if (paint) resolve(paint.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;
const SPLASH_DRAWN = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const logo = list.getEntries().find((entry) => /logo[^/]*\\.png$/.test(entry.url));
    if (logo) resolve(logo.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

async function firstScreenMs(browser: Browser, dist: string, drawn: string): Promise<number> {
  const { server, url } = await serveStatic(dist);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await phonePage(browser);
      await page.goto(url);
      times.push(Math.round(await page.evaluate<number>(drawn)));
      await context.close();
    }
  } finally {
    server.close();
  }
  return median(times);
}

export interface StartupFigures {
  blankFirstPaintMs: number;
  kavoraSplashMs: number;
  blankInitialGzip: number;
  kavoraInitialGzip: number;
  kavoraInitialScripts: string[];
}

export async function measureStartup(browser: Browser): Promise<StartupFigures> {
  const kavoraInitialScripts = initialScripts(KAVORA_DIST);
  return {
    blankFirstPaintMs: await firstScreenMs(browser, BLANK_DIST, BLANK_DRAWN),
    kavoraSplashMs: await firstScreenMs(browser, KAVORA_DIST, SPLASH_DRAWN),
    blankInitialGzip: gzipBytes(BLANK_DIST, initialScripts(BLANK_DIST)),
    kavoraInitialGzip: gzipBytes(KAVORA_DIST, kavoraInitialScripts),
    kavoraInitialScripts,
  };
}
