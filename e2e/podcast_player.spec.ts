import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

/**
 * `duration` is a number of seconds sent as text, so it goes through `Number()` before any
 * comparison.
 */
interface EpisodeJson {
  slug: string;
  name: string;
  duration: string;
}

/**
 * Also the sign that a player exists at all: a count of zero means it has been released.
 */
const AUDIO = 'audio[data-testid="kavora-audio"]';
/**
 * A slug is added to the end, so the log is asked about one episode's own address. The `filter`
 * request that builds the queue has another path and does not count.
 */
const EPISODE_PATH = '/api/v1/podcast/broadcast/episodes/';
const GOLD = '#DFB432';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function allEpisodes(request: APIRequestContext): Promise<EpisodeJson[]> {
  const response = await request.post('/api/v1/podcast/broadcast/episodes/filter', {
    data: { search: null },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as EpisodeJson[];
}

/** A queue of a long track (25 s or more) then a short one (under 25 s), then one more. */
async function queueOfThree(request: APIRequestContext): Promise<EpisodeJson[]> {
  const episodes = await allEpisodes(request);
  // The limits fit the ten-second steps tested from 15.7 s. Forward must have room to land at 25 s
  // on the long track, while the short one must reach 15.7 s but end before 25 s.
  const long = episodes.find((episode) => Number(episode.duration) >= 25);
  const short = episodes.find(
    (episode) => Number(episode.duration) < 25 && Number(episode.duration) > 16,
  );
  // Compares the objects themselves, which works because all three come from the same array.
  const third = episodes.find((episode) => episode !== long && episode !== short);
  if (!long || !short || !third) throw new Error('The stand-in has no fitting episodes.');
  return [long, short, third];
}

async function episodeRequests(request: APIRequestContext, slug: string): Promise<number> {
  const response = await request.get(
    `/__control/requests?path=${encodeURIComponent(EPISODE_PATH + slug)}`,
  );
  return ((await response.json()) as { requests: unknown[] }).requests.length;
}

/**
 * A full page load, so everything the app held in memory is gone while the browser's storage
 * stays. Two tests call it a second time for just that, to start the app afresh.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await appHandle(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

/** The colour the browser tints its bar with: the first theme colour in the head. */
function themeColour(page: Page): Promise<string | null> {
  // Gives null when the head has no such tag, which is what the page returns to once the player is
  // closed.
  return page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null,
  );
}

async function openEpisodeScreen(page: Page, episodes: EpisodeJson[]): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the queue is handed
  // over as an argument.
  await page.evaluate(
    (list) => window.__kavoraE2e!.navigateWithEpisodes('/PodcastEpisodeDetail', list),
    episodes,
  );
}

function audioTime(page: Page): Promise<number> {
  return page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => audio.currentTime);
}

/** Puts the playhead at `seconds` the way a test can, and waits until the element got there. */
async function placePlayhead(page: Page, seconds: number): Promise<void> {
  await page.locator(AUDIO).evaluate((audio: HTMLAudioElement, at) => {
    audio.currentTime = at;
  }, seconds);
  // Closeness to one decimal allows less than 0.05 s of difference, so a track that plays on soon
  // leaves the range.
  await expect.poll(() => audioTime(page)).toBeCloseTo(seconds, 1);
}

/**
 * The same text may also stand on a page that is kept but hidden. With the filter, a count of zero
 * means that no copy is on show.
 */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

test('the episode screen plays its queue: seek bar, ten-second steps, previous and next', async ({
  page,
  request,
}) => {
  const [long, short] = await queueOfThree(request);
  await openHome(page);
  await openEpisodeScreen(page, await queueOfThree(request));

  await expect(visible(page, long.name)).toBeVisible();
  // Time past one second shows that the track really plays, not just that the screen has opened.
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
  await expect.poll(() => episodeRequests(request, long.slug)).toBe(1);

  // Paused, so the readings below stay where the test puts them.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // Dragging moves only the drawing; the one seek comes with the release.
  await page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => {
    // The page keeps this array and the listener goes on filling it; each call of `seeks()` below
    // brings back a fresh copy. The listener belongs to this one audio element.
    const seeks: number[] = [];
    audio.addEventListener('seeking', () => seeks.push(audio.currentTime));
    Object.assign(window, { __seeks: seeks });
  });
  const seeks = () => page.evaluate(() => (window as unknown as { __seeks: number[] }).__seeks);
  const slider = page.getByRole('slider', { name: 'Seek' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (const step of [0.3, 0.5, 0.7]) {
    await page.mouse.move(box.x + box.width * step, y, { steps: 4 });
  }
  // The button is still held here, so a seek made during the drag would already be in the list.
  expect(await seeks()).toEqual([]);
  await page.mouse.up();
  await expect.poll(seeks).toHaveLength(1);
  const dropped = (await seeks())[0];
  const duration = Number(long.duration);
  // The track runs between the slider's two 30-wide ends.
  const expected = ((box.width * 0.7 - 30) / (box.width - 60)) * duration;
  expect(dropped).toBeGreaterThan(expected - 1);
  expect(dropped).toBeLessThan(expected + 1);

  // The buffered slider takes the touches on and below the line both run along, and seeks alike.
  const buffered = page.getByRole('slider', { name: 'Buffered' });
  const lower = (await buffered.boundingBox())!;
  // The two boxes must not overlap, or a touch meant for one slider could land on the other.
  expect(lower.y).toBeGreaterThanOrEqual(box.y + box.height);
  const lowY = lower.y + lower.height / 2;
  await page.mouse.move(lower.x + 40, lowY);
  await page.mouse.down();
  await page.mouse.move(lower.x + lower.width * 0.4, lowY, { steps: 4 });
  // Still one seek, the first slider's, while this drag is held.
  expect(await seeks()).toHaveLength(1);
  await page.mouse.up();
  await expect.poll(seeks).toHaveLength(2);
  const droppedLow = (await seeks())[1];
  const expectedLow = ((lower.width * 0.4 - 30) / (lower.width - 60)) * duration;
  expect(droppedLow).toBeGreaterThan(expectedLow - 1);
  expect(droppedLow).toBeLessThan(expectedLow + 1);

  // The steps count from the whole second: 15.7 s is taken as 15, so back gives 5 and forward
  // gives 25, not 5.7 and 25.7. From 7 s, back stops at 0 instead of going below it.
  await placePlayhead(page, 15.7);
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect.poll(() => audioTime(page)).toBeCloseTo(5, 1);
  await placePlayhead(page, 7);
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect.poll(() => audioTime(page)).toBeCloseTo(0, 1);
  await placePlayhead(page, 15.7);
  await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await expect.poll(() => audioTime(page)).toBeCloseTo(25, 1);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(visible(page, short.name)).toBeVisible();
  await expect.poll(() => episodeRequests(request, short.slug)).toBe(1);
  // The new name may show before the new sound is loaded. Waiting for the element's own duration
  // makes sure the playhead is placed in the short track, not the long one.
  await expect
    .poll(() => page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => audio.duration))
    .toBeCloseTo(Number(short.duration), 0);
  // The short track is under 25 s long: forward from 15.7 s is refused.
  await placePlayhead(page, 15.7);
  await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // Presses are handled in turn: "back" landing ten seconds below 15 s shows forward did not move.
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  // Had forward jumped to the end of a 20 s track, back would land at 10 s. Only an unmoved
  // playhead gives 15 - 10 = 5.
  await expect.poll(() => audioTime(page)).toBeCloseTo(5, 1);

  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(visible(page, long.name)).toBeVisible();
  // Coming back to the first episode fetches it a second time.
  await expect.poll(() => episodeRequests(request, long.slug)).toBe(2);
});

test('leaving while an episode plays keeps it playing in the mini player on every page', async ({
  page,
  request,
}) => {
  const episodes = await queueOfThree(request);
  const [first] = episodes;
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
  const miniPlayer = page.getByRole('button', { name: 'Open the episode' });
  await expect(miniPlayer).toHaveCount(0);

  // Without `exact`, "Back" would also match the "Back 10 seconds" button.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(miniPlayer).toBeVisible();
  // The bar's tap lies under its texts: they are the button's neighbours.
  await expect(miniPlayer.locator('..').getByText(first.name)).toBeVisible();
  const before = await audioTime(page);
  // The time has to grow after the screen was left; a player that is only still present would not
  // pass.
  await expect.poll(() => audioTime(page)).toBeGreaterThan(before + 0.5);

  // Moves inside the running app. A `page.goto` would load the page anew and take the audio
  // element with it.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/podcastHome'));
  await expect(page).toHaveURL(/\/podcastHome$/);
  await expect(miniPlayer).toBeVisible();

  // Back on the episode screen the same queue goes on, not from the start.
  const beforeReturn = await audioTime(page);
  await miniPlayer.click();
  await expect(page.getByRole('slider', { name: 'Seek' })).toBeVisible();
  await expect(visible(page, first.name)).toBeVisible();
  await expect(miniPlayer).toHaveCount(0);
  // A single reading is enough, since playback only adds to the time; a queue started over would
  // be near zero.
  expect(await audioTime(page)).toBeGreaterThanOrEqual(beforeReturn);

  // Left paused this time: the player is released and the bar goes.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/podcastHome$/);
  await expect(page.locator(AUDIO)).toHaveCount(0);
  await expect(miniPlayer).toHaveCount(0);
});

test("the browser's back leaves the episode screen once, and the next back goes on", async ({
  page,
  request,
}) => {
  const episodes = await queueOfThree(request);
  await openHome(page);
  // Puts the podcast page between home and the episode, so the two steps back have different
  // places to land.
  await page.getByRole('tab', { name: 'Listen' }).last().click();
  await expect(page).toHaveURL(/\/podcastHome$/);
  await openEpisodeScreen(page, episodes);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/podcastHome$/);
  await expect(page.getByRole('button', { name: 'Open the episode' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Recently Added' })).toBeVisible();
});

test('the full player follows the queue when an episode ends and the next one starts', async ({
  page,
  request,
}) => {
  const episodes = await queueOfThree(request);
  const [long, short] = episodes;
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect(visible(page, long.name)).toBeVisible();
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);

  await page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => {
    // Leaves one second to play, so the track reaches its end by itself and the queue moves on
    // without a press of "Next".
    audio.currentTime = audio.duration - 1;
  });
  await expect(visible(page, short.name)).toBeVisible();
  await expect(visible(page, long.name)).toHaveCount(0);
  await expect.poll(() => episodeRequests(request, short.slug)).toBe(1);
  await expect
    .poll(() => page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => audio.duration))
    .toBeCloseTo(Number(short.duration), 0);
  // The button reads "Pause" only while something plays, so the next episode has started, not just
  // loaded.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('the mini player sits above the tab bar with the progress, pauses, and its close stops it', async ({
  page,
  request,
}, testInfo) => {
  const episodes = await queueOfThree(request);
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
  // The bar is gold while a player is shown: the full one, then the mini one.
  await expect.poll(() => themeColour(page)).toBe(GOLD);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  const open = page.getByRole('button', { name: 'Open the episode' });
  await expect(open).toBeVisible();
  await expect.poll(() => themeColour(page)).toBe(GOLD);
  const progress = page.getByRole('progressbar', { name: 'Track progress' });
  await expect(open).toBeVisible();
  // A missing attribute is null, which `Number` turns into 0, so the poll simply goes on until
  // there is progress.
  await expect
    .poll(async () => Number(await progress.getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);

  // Just above the tab bar, and lower than it.
  for (const [tab, route] of [
    ['Screen', /\/home$/],
    ['Listen', /\/podcastHome$/],
  ] as const) {
    await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
    await expect(page).toHaveURL(route);
    // Exactly one bar on either tab, even if the page of the other tab is kept.
    await expect(open).toHaveCount(1);
    const bar = (await progress.boundingBox())!;
    const row = (await open.boundingBox())!;
    const tabs = (await page.getByRole('tablist').filter({ visible: true }).boundingBox())!;
    // The row's lower edge must meet the tab bar's upper edge within 3 pixels, and the height from
    // the progress line down to that edge must stay below the tab bar's. With tabs 56 high
    // starting at 744, a player from 690 to 743 passes: 1 apart and 53 high.
    expect(Math.abs(row.y + row.height - tabs.y)).toBeLessThan(3);
    expect(row.y + row.height - bar.y).toBeLessThan(tabs.height);
    await page.screenshot({ path: testInfo.outputPath(`mini-player-${tab}.png`) });
  }

  await page.getByRole('button', { name: 'Pause' }).filter({ visible: true }).click();
  await expect
    .poll(() => page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => audio.paused))
    .toBe(true);
  // Pausing in the mini player leaves the bar up, so it can still be closed here. Leaving the full
  // screen while paused, as tested above, removes it at once.
  await page.getByRole('button', { name: 'Close the player' }).click();
  await expect(open).toHaveCount(0);
  await expect(page.locator(AUDIO)).toHaveCount(0);
  await expect.poll(() => themeColour(page)).toBeNull();

  // Opening another page must not bring the closed player back.
  await page.evaluate(() => window.__kavoraE2e!.navigate('/blogHome'));
  await expect(page).toHaveURL(/\/blogHome$/);
  await expect(open).toHaveCount(0);
});

test('the speed button sets the audio rate for this episode and the next, and the device keeps it', async ({
  page,
  request,
}) => {
  const episodes = await queueOfThree(request);
  const [long, short] = episodes;
  const rate = () => page.locator(AUDIO).evaluate((audio: HTMLAudioElement) => audio.playbackRate);
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  // The name changes with the speed, so the button is found by its beginning alone.
  const speed = page.getByRole('button', { name: /^Speed / });
  await expect(speed).toHaveAccessibleName('Speed 1×');

  // Two presses lead from 1× to 1.5×, so there is one speed between them.
  await speed.click();
  await speed.click();
  await expect(speed).toHaveAccessibleName('Speed 1.5×');
  await expect.poll(rate).toBe(1.5);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(visible(page, short.name)).toBeVisible();
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  // Read once, after the next episode has played for a while: the rate must already have been
  // carried over to it.
  expect(await rate()).toBe(1.5);

  // The app started afresh, as after a reload.
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect(visible(page, long.name)).toBeVisible();
  await expect(speed).toHaveAccessibleName('Speed 1.5×');
  await expect.poll(rate).toBe(1.5);
});

test('an episode left at 40 % starts there after the app starts afresh', async ({
  page,
  request,
}) => {
  const episodes = await queueOfThree(request);
  const [long] = episodes;
  const at = Number(long.duration) * 0.4;
  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await page.locator(AUDIO).evaluate((audio: HTMLAudioElement, seconds) => {
    audio.currentTime = seconds;
  }, at);
  // The track is still playing, so the time may already be past the mark; for a 30 s track that
  // mark is 12 s.
  await expect.poll(() => audioTime(page)).toBeGreaterThanOrEqual(at);
  // Pausing keeps the place.
  await page.getByRole('button', { name: 'Pause' }).click();
  const left = await audioTime(page);

  await openHome(page);
  await openEpisodeScreen(page, episodes);
  await expect(visible(page, long.name)).toBeVisible();
  // The place may come back a touch early through rounding, and playback moves it on before it is
  // read. Left at 12.6 s, a first reading from 12.5 s up is accepted, and the next must be below
  // 17.6 s, which rules out both a start from zero and a jump ahead.
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(left - 0.1);
  expect(await audioTime(page)).toBeLessThan(left + 5);
});
