// The longest main-thread task while a podcast of 500 episodes opens and its episode list is
// scrolled from the first episode to the last, read from a browser trace of both.
import type { Browser, Page } from '@playwright/test';

import { phonePage } from './browser';
import type { BenchStandIn } from './stand_in';
import { traced } from './trace';

export const EPISODES = 500;
const PODCASTS = '/api/v1/podcast/broadcasts';
// A steady scroll as a wheel sends it: a step every frame, until the last episode shows.
const WHEEL_DELTA_PX = 400;
const WHEEL_GAP_MS = 16;
const MAX_WHEEL_STEPS = 2000;
const CHECK_EVERY = 25;
const LOAD_TIMEOUT_MS = 60_000;

type Json = Record<string, unknown>;

/** A seeded podcast whose episodes are its own repeated up to 500, each with its own name. */
async function podcastOfFiveHundred(standIn: BenchStandIn): Promise<Json> {
  const response = await fetch(`${standIn.origin}${PODCASTS}/filter`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const [first] = (await response.json()) as Json[];
  const podcast = (await standIn.getJson(`${PODCASTS}/${String(first.slug)}`)) as Json;
  const seeded = podcast.episodes as Json[];
  if (seeded.length === 0) throw new Error(`${String(podcast.slug)} has no episodes to repeat`);
  const episodes = Array.from({ length: EPISODES }, (_, index) => {
    const episode = seeded[index % seeded.length];
    return {
      ...episode,
      id: index + 1,
      slug: `${String(episode.slug)}-${index}`,
      name: `${String(episode.name)} (${index + 1})`,
    };
  });
  return { ...podcast, episodes };
}

// The page lists the answer's last episode first.
const episode = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^Play .*\\(${number}\\)$`) });

/** Scrolls the episodes to the end; says whether the last one was reached. */
async function scrollToEnd(page: Page): Promise<boolean> {
  const box = await page
    .getByLabel('Podcast', { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  if (!box) throw new Error('The podcast page is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  for (let step = 1; step <= MAX_WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
    if (step % CHECK_EVERY === 0 && (await episode(page, 1).count()) > 0) return true;
  }
  return false;
}

export interface EpisodesFigures {
  longestTaskMs: number;
  lastEpisodeShown: boolean;
}

export async function measureEpisodes(
  browser: Browser,
  standIn: BenchStandIn,
): Promise<EpisodesFigures> {
  await standIn.post('/__control/reset');
  const podcast = await podcastOfFiveHundred(standIn);
  await standIn.post('/__control/faults', {
    path: `${PODCASTS}/${String(podcast.slug)}`,
    method: 'GET',
    count: 10,
    status: 200,
    body: podcast,
  });
  const { context, page } = await phonePage(browser);
  try {
    // The start page first, so the trace holds the detail page's drawing, not the app's start.
    await page.goto(`${standIn.origin}/podcastHome`);
    await page
      .getByRole('button', { name: String(podcast.title) })
      .first()
      .waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
    const { result: lastEpisodeShown, longestTaskMs } = await traced(browser, page, async () => {
      await page
        .getByRole('button', { name: String(podcast.title) })
        .first()
        .click();
      await episode(page, EPISODES).waitFor({ timeout: LOAD_TIMEOUT_MS });
      return scrollToEnd(page);
    });
    return { longestTaskMs, lastEpisodeShown };
  } finally {
    await context.close();
  }
}
