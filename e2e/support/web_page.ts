import type { Frame, Locator, Page } from '@playwright/test';

import { appHandle } from './app';

export const FRAME = 'iframe[title="Checkout"]';

/** The home page on top (pages beneath it stay in the document, hidden). */
export function homeScreen(page: Page): Locator {
  return page.getByLabel('Home', { exact: true }).filter({ visible: true });
}

/** Starts the app, waits for the first page after the splash, then opens "/web_page". */
export async function openWebPage(page: Page, address: string): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await homeScreen(page).waitFor();
  await page.evaluate((argument) => window.__kavoraE2e!.navigate('/web_page', argument), address);
}

export async function framed(page: Page): Promise<Frame> {
  const frame = await (await page.locator(FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web page has no frame.');
  return frame;
}

/** Where the framed page is now, as a path for same-origin pages. */
export async function framedPath(page: Page): Promise<string> {
  const url = new URL((await framed(page)).url());
  return url.origin === new URL(page.url()).origin ? url.pathname : url.href;
}
