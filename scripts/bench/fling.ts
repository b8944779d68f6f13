// Figure 6: the longest main-thread task while a list of 500 article cards is flung from its
// first card to its last, read from a browser trace of the fling.
import type { Browser, Page } from '@playwright/test';

import { phonePage } from './browser';
import type { BenchStandIn } from './stand_in';
import { traced } from './trace';

export const FLING_CARDS = 500;
const ARTICLES = '/api/v1/blog/articles/filter';
// A fling as a wheel sends it: a step every frame, until the list shows its last card.
const WHEEL_DELTA_PX = 400;
const WHEEL_GAP_MS = 16;
const MAX_WHEEL_STEPS = 2000;
const CHECK_EVERY = 25;

async function fiveHundredArticles(standIn: BenchStandIn): Promise<unknown[]> {
  const response = await fetch(standIn.origin + ARTICLES, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const seeded = (await response.json()) as Record<string, unknown>[];
  return Array.from({ length: FLING_CARDS }, (_, index) => {
    const article = seeded[index % seeded.length];
    return {
      ...article,
      id: index + 1,
      slug: `${String(article.slug)}-${index}`,
      title: `${String(article.title)} (${index + 1})`,
    };
  });
}

const lastCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`\\(${FLING_CARDS}\\)$`) });

/** Flings the list to its end; says whether the last card was reached. */
async function fling(page: Page): Promise<boolean> {
  const box = await page.getByLabel('Articles', { exact: true }).boundingBox();
  if (!box) throw new Error('The article list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  for (let step = 1; step <= MAX_WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(WHEEL_DELTA_PX, 0);
    await page.waitForTimeout(WHEEL_GAP_MS);
    if (step % CHECK_EVERY === 0 && (await lastCard(page).count()) > 0) return true;
  }
  return false;
}

export interface FlingFigures {
  longestTaskMs: number;
  lastCardShown: boolean;
}

export async function measureFling(browser: Browser, standIn: BenchStandIn): Promise<FlingFigures> {
  await standIn.post('/__control/reset');
  const articles = await fiveHundredArticles(standIn);
  await standIn.post('/__control/faults', {
    path: ARTICLES,
    method: 'POST',
    count: 10,
    status: 200,
    body: articles,
  });
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${standIn.origin}/blogExplorer`);
    await page
      .getByRole('button', { name: /^Read .*\(1\)$/ })
      .first()
      .waitFor({ timeout: 60_000 });
    const { result: lastCardShown, longestTaskMs } = await traced(browser, page, () => fling(page));
    return { longestTaskMs, lastCardShown };
  } finally {
    await context.close();
  }
}
