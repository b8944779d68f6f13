import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

interface CatalogueVideo {
  slug: string;
  name: string;
  is_premium: boolean;
}

interface EpisodeJson {
  slug: string;
  name: string;
  duration: string;
}

const AUDIO = 'audio[data-testid="kavora-audio"]';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Takes the first video that is not premium. An empty or all-premium catalogue fails with a clear
 * message here, not later in the player.
 */
async function freeVideo(request: APIRequestContext): Promise<CatalogueVideo> {
  const videos = (await (await request.get('/api/v1/television/video')).json()) as CatalogueVideo[];
  const found = videos.find((video) => !video.is_premium);
  if (!found) throw new Error('No free video in the catalogue');
  return found;
}

async function longEpisode(request: APIRequestContext): Promise<EpisodeJson> {
  const response = await request.post('/api/v1/podcast/broadcast/episodes/filter', {
    data: { search: null },
  });
  const episodes = (await response.json()) as EpisodeJson[];
  // `duration` arrives as text, and text that is no number becomes NaN, which fails the comparison
  // and is passed over. An episode of 25 seconds still has 15 to go when the test leaves it at 10.
  const found = episodes.find((episode) => Number(episode.duration) >= 25);
  if (!found) throw new Error('No episode of 25 s or more');
  return found;
}

async function openApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
}

function mediaTime(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((media: HTMLMediaElement) => media.currentTime);
}

/** Plays past the first second, then leaves the medium paused at `seconds`. */
async function leaveAt(page: Page, selector: string, seconds: number): Promise<void> {
  // A position past half a second shows that the medium has loaded and is really playing before it
  // is moved.
  await expect.poll(() => mediaTime(page, selector), { timeout: 20_000 }).toBeGreaterThan(0.5);
  // The function runs in the browser and cannot see the test's variables, so `seconds` is handed
  // over as `at`. Moving and pausing in one call leaves playback no time to run on in between.
  await page.locator(selector).evaluate((media: HTMLMediaElement, at) => {
    media.currentTime = at;
    media.pause();
  }, seconds);
  // One digit of precision allows a difference under 0.05: for 3.5, between 3.45 and 3.55.
  await expect.poll(() => mediaTime(page, selector)).toBeCloseTo(seconds, 1);
}

test('a video left part-way starts there after a reload, and home offers to continue it', async ({
  page,
  request,
}) => {
  const video = await freeVideo(request);
  await openApp(page, `/video/${video.slug}`);
  await leaveAt(page, 'video', 3.5);

  await page.reload();
  await appHandle(page);
  // The first time the reloaded video moves, it moves from where it was left.
  await expect
    .poll(() => mediaTime(page, 'video'), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(3.4);
  // Paused so that the position stays close to 3.5 while the home page is checked.
  await page.locator('video').evaluate((media: HTMLMediaElement) => media.pause());

  await openApp(page, '/home');
  const row = page.getByLabel('Continue watching', { exact: true });
  await expect(row.getByRole('heading', { name: 'Continue watching' })).toBeVisible();
  const mark = row.getByRole('progressbar', { name: 'Resume from' });
  // Accepts whole numbers from 50 to 69, which leaves room for what was played between the reload
  // and the pause.
  await expect(mark).toHaveAttribute('aria-valuenow', /^(5[0-9]|6[0-9])$/);
  // The same video's card in the lists below carries the mark too.
  await expect(
    page.getByLabel(video.name, { exact: true }).getByRole('progressbar').first(),
  ).toBeAttached();
  await row.getByRole('button', { name: `Continue ${video.name}` }).click();
  await expect(page).toHaveURL(new RegExp(`/video/${video.slug}$`));
  await expect
    .poll(() => mediaTime(page, 'video'), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(3.4);
});

test('an episode left part-way shows under "Continue listening" and opens its page', async ({
  page,
  request,
}) => {
  const episode = await longEpisode(request);
  await openApp(page, `/PodcastEpisodeDetail/${episode.slug}`);
  await expect(page.getByText(episode.name, { exact: true }).first()).toBeVisible();
  // The page can hold several buttons matching `Play`, and a click needs exactly one, so the first
  // is taken.
  await page.getByRole('button', { name: 'Play' }).first().click();
  await leaveAt(page, AUDIO, 10);

  await openApp(page, '/podcastHome');
  const row = page.getByLabel('Continue listening', { exact: true });
  await expect(row.getByRole('heading', { name: 'Continue listening' })).toBeVisible();
  await row.getByRole('button', { name: `Continue ${episode.name}` }).click();
  await expect(page).toHaveURL(new RegExp(`/PodcastEpisodeDetail/${episode.slug}$`));
});
