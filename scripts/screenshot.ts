// Takes phone-sized screenshots of the web build: npx tsx scripts/screenshot.ts URL OUT.png [waitMs]
import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium_path';

async function main(): Promise<void> {
  const [url, out, wait = '1500'] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: screenshot.ts URL OUT.png [waitMs]');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  // Both listeners are attached before the navigation, so messages and uncaught errors from the
  // first load are printed too.
  page.on('console', (message) => console.log(`[page ${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
  await page.goto(url);
  // goto resolves at the load event. The extra pause, 1500 ms without a third argument, gives
  // client-side rendering time to finish.
  await page.waitForTimeout(Number(wait));
  await page.screenshot({ path: out });
  await browser.close();
}

void main();
