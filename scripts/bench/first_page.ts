// Figures 2 and 3: the JS each build loads before its first page is drawn (every script, the app's
// chunks included, gzipped), and how soon that page is usable over a phone network: 150 ms round
// trips and 10 Mbit/s, text served compressed. Kavora opens /home (no 5 s splash) and counts once
// the six home lists are drawn; the blank app counts once its one text is drawn.
import type { Browser } from '@playwright/test';

import { median, phonePage } from './browser';
import { BLANK_DIST, gzipBytes, KAVORA_DIST, serveStatic } from './builds';
import { WATCH_FOR_DRAWN_LISTS } from './home_loads';
import type { BenchStandIn } from './stand_in';

const RUNS = 5;
export const NETWORK = { latencyMs: 150, megabitsPerSecond: 10 } as const;

const WATCH_FOR_BLANK_TEXT = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.includes('Blank')) window.__homeDrawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  drawnMs: number;
  scripts: string[];
}

async function oneRun(browser: Browser, url: string, watch: string): Promise<Run> {
  const { context, page } = await phonePage(browser);
  try {
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    const bytesPerSecond = (NETWORK.megabitsPerSecond * 1_000_000) / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await page.addInitScript(watch);
    await page.goto(url);
    await page.waitForFunction(() => window.__homeDrawnAt !== undefined, undefined, {
      timeout: 120_000,
    });
    return await page.evaluate(() => {
      const drawnMs = window.__homeDrawnAt!;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < drawnMs && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname);
      return { drawnMs: Math.round(drawnMs), scripts };
    });
  } finally {
    await context.close();
  }
}

async function runs(browser: Browser, url: string, watch: string): Promise<Run[]> {
  const all: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) all.push(await oneRun(browser, url, watch));
  return all;
}

export interface FirstPageFigures {
  blankDrawnMs: number;
  kavoraUsableMs: number;
  blankScriptsGzip: number;
  kavoraScriptsGzip: number;
  kavoraScripts: string[];
}

export async function measureFirstPage(
  browser: Browser,
  standIn: BenchStandIn,
): Promise<FirstPageFigures> {
  const { server, url } = await serveStatic(BLANK_DIST);
  let blank: Run[];
  try {
    blank = await runs(browser, url, WATCH_FOR_BLANK_TEXT);
  } finally {
    server.close();
  }
  await standIn.post('/__control/reset');
  const kavora = await runs(browser, `${standIn.origin}/home`, WATCH_FOR_DRAWN_LISTS);
  const kavoraScripts = kavora[0].scripts;
  return {
    blankDrawnMs: median(blank.map((run) => run.drawnMs)),
    kavoraUsableMs: median(kavora.map((run) => run.drawnMs)),
    blankScriptsGzip: gzipBytes(BLANK_DIST, blank[0].scripts),
    kavoraScriptsGzip: gzipBytes(KAVORA_DIST, kavoraScripts),
    kavoraScripts,
  };
}
