import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../chromium_path';

export const VIEWPORT = { width: 390, height: 844 } as const;
/** The phone-class CPU: every figure that times the page runs at a quarter of this machine's speed. */
export const CPU_SLOWDOWN = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Lets the heap figure ask for a full collection before it reads the heap.
    args: ['--js-flags=--expose-gc'],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh phone-size page; `slowdown` throttles its CPU through the DevTools protocol. */
export async function phonePage(browser: Browser, slowdown = CPU_SLOWDOWN): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (slowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
