import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle, waitForSignedIn } from './support/app';
import { holdRequest } from './support/held_request';
import { resetStandIn } from './support/stand_in';

/**
 * Password sign-in at the local auth emulator. A test uses it to get an ID token of its own, so
 * the account must already have been signed up through the app.
 */
const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
/**
 * Shared by the accounts the tests create. The My List test signs in a second time with it, so
 * sign-up and sign-in must use the same value.
 */
const PASSWORD = 'secret-pass-1';

/**
 * The JSON is cast to this shape, not checked: a field the server stops sending reads as
 * undefined, and a missing is_premium would make a video count as free.
 */
interface CatalogueVideo {
  id: number;
  slug: string;
  name: string;
  tags: string;
  is_premium: boolean;
}

/**
 * The body stays unknown because it differs by path; the tests compare it with matchers instead of
 * reading its fields.
 */
interface Logged {
  method: string;
  body: unknown;
}

// Later checks expect exact numbers of logged requests and a list of exactly one entry, so nothing
// may carry over from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function catalogue(request: APIRequestContext): Promise<CatalogueVideo[]> {
  return (await (await request.get('/api/v1/television/video')).json()) as CatalogueVideo[];
}

/**
 * Takes the first match in the server's order, so a changed catalogue can change which video the
 * tests use. A given name must match exactly. It throws when nothing fits, so that the test stops
 * here and not at a later step with an undefined slug.
 */
async function freeVideo(request: APIRequestContext, name?: string): Promise<CatalogueVideo> {
  const videos = await catalogue(request);
  const found = videos.find((video) => !video.is_premium && (!name || video.name === name));
  if (!found) throw new Error(`No free video ${name ?? ''} in the catalogue`);
  return found;
}

/**
 * Encoding keeps the whole path in one query value: "/short-links" is sent as "%2Fshort-links".
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<Logged[]> {
  const response = await request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: Logged[] }).requests;
}

/** Pages below the top one stay in the document, hidden; only the top page's texts count. */
function visibleText(page: Page, text: string | RegExp) {
  // A string matches any part of a text, ignoring case. The visibility filter also matters for
  // clicks: Playwright refuses to act on a locator that finds two elements, such as one on the top
  // page and one hidden below.
  return page.getByText(text).filter({ visible: true });
}

/** The app on its first page after the splash. */
async function openHome(page: Page): Promise<void> {
  // A full load, so whatever the app held only in memory is gone; the speed test relies on that
  // when it calls this a second time.
  await page.goto('/');
  await appHandle(page);
  // Waiting for the address keeps a following navigate call from running while the splash has yet
  // to hand over to the home page.
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

/**
 * Moves inside the running app without a page load, so the signed-in user stays. The slug goes
 * into the pattern as it is and must hold no regex characters; the closing $ keeps "news" from
 * matching "news-2".
 */
async function openVideo(page: Page, slug: string): Promise<void> {
  await page.evaluate((argument) => window.__kavoraE2e!.navigate('/video', [argument]), slug);
  await expect(page).toHaveURL(new RegExp(`/video/${slug}$`));
}

/** Waits until the page's one `<video>` has played past `seconds`. */
async function expectPlaying(page: Page, seconds = 1): Promise<void> {
  // The evaluate call below needs exactly one match, and a second player left in the document by
  // another page would fail here.
  await expect(page.locator('video')).toHaveCount(1);
  // Progress of the playhead is the proof: a player that stalls at its start can report that it is
  // not paused, but its time does not pass the mark.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(seconds);
}

/**
 * One reading in seconds. To show that a video runs, callers keep a first reading and poll for a
 * greater one.
 */
function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

/** Whether the page's `<video>` shows the browser's own controls, and what they may offer. */
function controlChoices(
  page: Page,
): Promise<{ browserControls: boolean; list: string | null; pictureInPicture: boolean }> {
  // Reading the attribute gives null when it is absent, which is what the live test expects. The
  // picture-in-picture flag is turned round, so true means it is offered.
  return page.locator('video').evaluate((video: HTMLVideoElement) => ({
    browserControls: video.controls,
    list: video.getAttribute('controlslist'),
    pictureInPicture: !video.disablePictureInPicture,
  }));
}

/** Puts the playhead at `seconds` the way a test can. */
async function placePlayhead(page: Page, seconds: number): Promise<void> {
  // Returns once the time is assigned; the seek itself may finish later, so callers poll for its
  // effect.
  await page.locator('video').evaluate((video: HTMLVideoElement, at) => {
    video.currentTime = at;
  }, seconds);
}

test('a free video plays, with its details and related videos', async ({ page, request }) => {
  const video = await freeVideo(request);
  await openHome(page);
  await openVideo(page, video.slug);

  await expectPlaying(page);
  // The app's own bar in place of the browser's controls; no menu or picture-in-picture either way.
  expect(await controlChoices(page)).toEqual({
    browserControls: false,
    list: 'nodownload noplaybackrate noremoteplayback',
    pictureInPicture: false,
  });
  await expect(page.getByText(video.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visibleText(page, /^Premiered on /)).toBeVisible();
  await expect(visibleText(page, 'More Videos')).toBeVisible();
  // Each related video can have such a button, and the visibility check accepts one element only,
  // hence the first.
  await expect(
    page
      .getByRole('button', { name: /^Play / })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('signed in, a premium video gets its playback address and plays', async ({
  page,
  request,
}) => {
  const premium = (await catalogue(request)).find((video) => video.is_premium)!;
  // This request does not come from the signed-in app, so it gets the signed-out answer, in which
  // a premium video has no playback address.
  const signedOut = await request.get(`/api/v1/television/video/${premium.slug}`);
  expect(((await signedOut.json()) as { video_url: string | null }).video_url).toBeNull();

  await openHome(page);
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    ['subscriber@kavora.test', PASSWORD],
  );
  // The video page must not open earlier: details fetched while still signed out would carry a
  // null address and nothing would play.
  await waitForSignedIn(page, true);
  await openVideo(page, premium.slug);
  await expectPlaying(page);
});

test('"+ Add To My List" asks a signed-out user to log in, and adds for a signed-in one', async ({
  page,
  request,
}) => {
  const video = await freeVideo(request);
  await openHome(page);
  await openVideo(page, video.slug);
  await visibleText(page, '+ Add To My List').click();
  await expect(page).toHaveURL(/\/login$/);
  // The press led to the login page without an add request being sent first.
  expect(await requestsTo(request, '/api/v1/television/my_list/add_item')).toHaveLength(0);

  const email = 'watcher@kavora.test';
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    [email, PASSWORD],
  );
  await waitForSignedIn(page, true);
  // Signing up on the login page moves the app home by itself. Opening the video before that move
  // is done could see it replaced by the home page.
  await expect(page).toHaveURL(/\/home$/);
  await openVideo(page, video.slug);
  await visibleText(page, '+ Add To My List').click();
  await expect(page.getByText('Video is added to My List.')).toBeVisible();
  await expect(visibleText(page, '- Remove From List')).toBeVisible();

  // The test signs in as the same user on its own, since it needs a token to ask the server for
  // that user's list.
  const signIn = await request.post(EMULATOR_SIGN_IN, {
    data: { email, password: PASSWORD, returnSecureToken: true },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const list = await request.get('/api/v1/television/my_list?video=true', {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(list.status()).toBe(200);
  const entries = (await list.json()) as { video: { slug: string; in_list: boolean } }[];
  // Exactly one entry shows that the server stored the video once, beyond the label that changed
  // on the page.
  expect(entries.map((entry) => entry.video.slug)).toEqual([video.slug]);
  expect(entries[0].video.in_list).toBe(true);
});

test('a tag chip opens TV explore with exactly its text', async ({ page, request }) => {
  // Its tags are "drama" and " short film": the second keeps its leading space.
  const video = await freeVideo(request, 'The Lost Letter');
  await openHome(page);
  await openVideo(page, video.slug);
  // Two spaces: one ends the word "Tag", the other is the tag's own leading space.
  await page.getByRole('button', { name: 'Tag  short film' }).filter({ visible: true }).click();
  // The first %20 is that leading space. A trimmed tag would end in /tvExplore/short%20film and
  // fail here.
  await expect(page).toHaveURL(/\/tvExplore\/%20short%20film$/);
});

test('a related video replaces the screen; one back returns to the opener', async ({
  page,
  request,
}) => {
  const video = await freeVideo(request);
  const related = (await (
    await request.get(`/api/v1/television/video/${video.slug}/related`)
  ).json()) as CatalogueVideo[];
  // The walk is signed out, so a premium video would have no address to play.
  const next = related.find((candidate) => !candidate.is_premium);
  if (!next) throw new Error('No free related video');

  await openHome(page);
  await openVideo(page, video.slug);
  await page
    .getByRole('button', { name: `Play ${next.name}` })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`/video/${next.slug}$`));
  await expect(page.getByText(next.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectPlaying(page);

  // Replacing leaves home and the second video in the history, so one step back reaches home. Had
  // the second video been pushed on top, this step would land on the first one.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('the live stream plays', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.__kavoraE2e!.navigate('/live'));
  await expect(page).toHaveURL(/\/live$/);
  await expectPlaying(page);
  // The browser's own controls, with their menu and picture-in-picture.
  expect(await controlChoices(page)).toEqual({
    browserControls: true,
    list: null,
    pictureInPicture: true,
  });
  // A count of zero means the bar is not in the document at all; a hidden one would fail too.
  await expect(page.getByTestId('video-control-bar')).toHaveCount(0);
});

// Chromium plays HLS itself; told it cannot, the player takes the hls.js road of other browsers.
for (const road of ['its own HLS', 'hls.js']) {
  test(`the video screen has its own gold control bar over ${road}: play and pause, hiding while played and a tap to bring it back`, async ({
    page,
    request,
  }, testInfo) => {
    if (road === 'hls.js') {
      // Init scripts run before the page's own, so this must be registered before openHome loads
      // the app and the player asks what it can play.
      await page.addInitScript(() => {
        const canPlayType = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (this: HTMLMediaElement, type: string) {
          // An empty string is how canPlayType says no. Other types still reach the browser's own
          // method, called on the same element.
          return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
        };
      });
    }
    const video = await freeVideo(request);
    await openHome(page);
    await openVideo(page, video.slug);
    await expectPlaying(page, 0.5);
    const source = await page.locator('video').evaluate((element: HTMLVideoElement) => element.src);
    // hls.js feeds the element through Media Source, which gives it a blob: address; native
    // playback keeps the ordinary one. This proves that the intended road was taken.
    expect(source.startsWith('blob:')).toBe(road === 'hls.js');
    const bar = page.getByTestId('video-control-bar');
    const paused = () =>
      page.locator('video').evaluate((element: HTMLVideoElement) => element.paused);

    // Played untouched, the bar goes by itself.
    await expect(bar).toBeHidden();
    // Each change of the bar's display from here on.
    await bar.evaluate((element: HTMLElement) => {
      // The bar hides again by itself, so a poll of its present state could miss the moment it was
      // shown. The list keeps each value, and "flex" stays in it.
      const shown: string[] = [];
      new MutationObserver(() => shown.push(element.style.display)).observe(element, {
        attributeFilter: ['style'],
      });
      Object.assign(window, { __barDisplays: shown });
    });
    const box = (await page.locator('video').boundingBox())!;
    // The mouse takes page coordinates, so the point is counted from the box. For a 360 by 240
    // video at (0, 100) it is (180, 180): the middle across, a third of the way down.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __barDisplays: string[] }).__barDisplays),
      )
      .toContain('flex');
    // The tap only brought the bar back; the video plays on.
    expect(await paused()).toBe(false);

    // Space on the player pauses; a paused video keeps its bar.
    await page.keyboard.press(' ');
    await expect.poll(paused).toBe(true);
    await expect(bar).toBeVisible();
    const play = bar.getByRole('button', { name: 'Play', exact: true });
    await expect(play).toBeVisible();
    // Computed styles come back as rgb or rgba text however the colour was written, so the
    // comparison below needs that form.
    const colours = await bar.evaluate((element: HTMLElement) => ({
      bar: getComputedStyle(element).backgroundColor,
      icon: getComputedStyle(element.querySelector('button [dir]')!).color,
    }));
    expect(colours).toEqual({ bar: 'rgba(0, 0, 0, 0.87)', icon: 'rgb(223, 180, 50)' });
    for (const name of ['Mute', 'Full screen']) {
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(bar.getByRole('slider', { name: 'Seek' })).toBeVisible();
    // Play, Mute and Full screen; the seek slider has another role. An added button must raise
    // this number.
    await expect(bar.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath(`video-control-bar-${road}.png`) });

    // The bar's buttons drive the real media; the pointer resting on the bar keeps it up.
    await play.click();
    await expect.poll(paused).toBe(false);
    const before = await videoTime(page);
    // The playhead has to move on as well: from 2.0 it must pass 2.3, which a changed paused flag
    // alone would not show.
    await expect.poll(() => videoTime(page)).toBeGreaterThan(before + 0.3);
    await bar.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect.poll(paused).toBe(true);
    await bar.getByRole('button', { name: 'Mute', exact: true }).click();
    await expect(bar.getByRole('button', { name: 'Unmute', exact: true })).toBeVisible();
    expect(await page.locator('video').evaluate((element: HTMLVideoElement) => element.muted)).toBe(
      true,
    );
  });
}

test('"Share" makes a short link, hands it over and records the share', async ({
  page,
  request,
  context,
}) => {
  // Granted before the press, because the page writes the link to the clipboard and the test reads
  // it back at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const video = await freeVideo(request);
  await openHome(page);
  await openVideo(page, video.slug);
  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).click();

  // Headless Chromium has no share sheet: the link goes to the clipboard.
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  const shortLinks = await requestsTo(request, '/short-links');
  expect(shortLinks).toHaveLength(1);
  // The request carries the long link with the slug, while the clipboard below must hold the short
  // one, ending in six letters or digits.
  expect(shortLinks[0].body).toMatchObject({
    dynamicLinkInfo: {
      link: expect.stringMatching(new RegExp(`/link/screen\\?videoSlug=${video.slug}$`)),
    },
  });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/link\/[A-Za-z0-9]{6}$/,
  );
  // Polled because the record may arrive after the message is shown. The one-element array also
  // fails when the share is recorded twice.
  await expect
    .poll(async () => requestsTo(request, `/api/v1/television/video/${video.slug}/share`))
    .toEqual([expect.objectContaining({ method: 'POST', body: { network: 'mobile' } })]);
});

test('Share and "+ Add To My List" during playback leave the video playing on the same player', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const video = await freeVideo(request);
  await openHome(page);
  await page.evaluate(
    ([address, password]) => window.__kavoraE2e!.signUp(address, password),
    ['keeper@kavora.test', PASSWORD],
  );
  // Signed in first, since a signed-out press on the list button would leave for the login page
  // and take the player away.
  await waitForSignedIn(page, true);
  await openVideo(page, video.slug);
  await expectPlaying(page, 0.5);
  // A mark on the element: a rebuilt player would come without it.
  await page.locator('video').evaluate((element: HTMLVideoElement) => {
    element.dataset.kept = 'yes';
  });

  const actions = [
    { path: `/api/v1/television/video/${video.slug}/share`, press: 'Share' },
    { path: '/api/v1/television/my_list/add_item', press: '+ Add To My List' },
  ];
  for (const { path, press } of actions) {
    // Held back, so the busy moment lasts while the video is watched.
    const release = await holdRequest(page, path);
    // Back near the start, so the short wait does not run into the end of the video.
    await placePlayhead(page, 0.2);
    await visibleText(page, press).click();
    // The pressed control shows the wait itself; the player above it plays on.
    const busy = page.getByRole('button', { name: press }).and(page.locator('[aria-busy="true"]'));
    await expect(busy).toBeVisible();
    const before = await videoTime(page);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(before + 0.5);
    // Still busy after half a second of progress, so the playing happened during the wait and not
    // after it.
    await expect(busy).toBeVisible();
    release();
    await expect(busy).toHaveCount(0);
    expect(
      await page.locator('video').evaluate((element: HTMLVideoElement) => element.dataset.kept),
    ).toBe('yes');
    // A reading of 0.3 before the wait needs more than 0.8 now; a source loaded again from its
    // start would fall behind.
    expect(await videoTime(page)).toBeGreaterThan(before + 0.5);
  }
  await expect(visibleText(page, '- Remove From List')).toBeVisible();
});

test('"Play All" on a series plays its videos in turn, with their place in the queue', async ({
  page,
}) => {
  await page.goto('/series/the-valley');
  await appHandle(page);
  await page
    .getByRole('button', { name: /Play All$/ })
    .filter({ visible: true })
    .click();
  // Exact, because "Episode 1" would otherwise also match a title such as "Episode 10".
  const title = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(title('The Valley Episode 1')).toBeVisible();
  await expect(visibleText(page, 'Video 1 of 3')).toBeVisible();
  await expectPlaying(page, 0.5);

  // Near the end of the first video: the second one follows on the same player.
  const duration = await page
    .locator('video')
    .evaluate((element: HTMLVideoElement) => element.duration);
  // The duration is known because playback has already started. A 10 second video is set to 9.5
  // and ends by itself half a second later.
  await placePlayhead(page, duration - 0.5);
  await expect(title('The Valley Episode 2')).toBeVisible();
  await expect(visibleText(page, 'Video 2 of 3')).toBeVisible();
  // A time under 3 seconds while playing shows that the second video began from its start, and
  // that the reading is not the first one's last position.
  await expect
    .poll(() =>
      page
        .locator('video')
        .evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime < 3),
    )
    .toBe(true);
  await expectPlaying(page, 0.5);

  await page.getByRole('button', { name: 'Previous video' }).click();
  await expect(title('The Valley Episode 1')).toBeVisible();
  await expect(visibleText(page, 'Video 1 of 3')).toBeVisible();
  await page.getByRole('button', { name: 'Next video' }).click();
  // The second press goes on from video 2 to 3. The queue does not wrap round: on the last video
  // the button is disabled.
  await page.getByRole('button', { name: 'Next video' }).click();
  await expect(title('The Valley Episode 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next video' })).toBeDisabled();
});

test('the live stream opened by address starts with a tap where the browser refuses it, letterboxed under its title', async ({
  page,
}, testInfo) => {
  // A browser that starts media and full screen only after the user's first tap.
  await page.addInitScript(() => {
    let tapped = false;
    // Listening in the capture phase sets the flag before the button's own handlers run, so a play
    // call made by that very tap is let through.
    window.addEventListener('pointerdown', () => (tapped = true), true);
    // A rejected promise with NotAllowedError is how browsers refuse playback without a user
    // gesture, so the app meets the same failure here.
    const refusal = () => Promise.reject(new DOMException('A tap is needed.', 'NotAllowedError'));
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      return tapped ? play.call(this) : refusal();
    };
    const fullScreen = Element.prototype.requestFullscreen;
    Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
      return tapped ? fullScreen.call(this, options) : refusal();
    };
  });
  // Loaded straight by address: no tap has come before it in this document, so the first play call
  // is refused.
  await page.goto('/live');
  await appHandle(page);
  await expect(page.getByRole('heading', { name: 'Live' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
  const tap = page.getByRole('button', { name: 'Tap to watch' });
  await expect(tap).toBeVisible();
  expect(await page.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(
    true,
  );

  await tap.click();
  await expectPlaying(page);
  await expect(tap).toHaveCount(0);
  expect(
    await page.locator('video').evaluate((element) => getComputedStyle(element).objectFit),
  ).toBe('contain');
  // The tap may or may not have led to full screen, and exitFullscreen rejects when nothing is
  // full screen, so it is asked first.
  if (await page.evaluate(() => document.fullscreenElement !== null)) {
    await page.evaluate(() => document.exitFullscreen());
  }
  await expect(page.getByRole('heading', { name: 'Live' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live-portrait.png') });
});

test('the speed button sets the video rate, and the device keeps it for the next video page', async ({
  page,
  request,
}) => {
  const video = await freeVideo(request);
  const rate = () =>
    page.locator('video').evaluate((element: HTMLVideoElement) => element.playbackRate);
  await openHome(page);
  await openVideo(page, video.slug);
  await expectPlaying(page, 0.5);
  // The locator is looked up anew at each use, so it follows the button through its changing name
  // and through the reload below.
  const speed = page.getByRole('button', { name: /^Speed / }).filter({ visible: true });
  await expect(speed).toHaveAccessibleName('Speed 1×');

  await speed.click();
  await expect(speed).toHaveAccessibleName('Speed 1.25×');
  // Polled, since the label can change before the new rate reaches the video element.
  await expect.poll(rate).toBe(1.25);

  // The app started afresh, as after a reload.
  await openHome(page);
  await openVideo(page, video.slug);
  await expectPlaying(page, 0.5);
  // The reload dropped the app's memory, so 1.25 can only come from what the browser stored; a
  // lost setting would show 1× again.
  await expect(speed).toHaveAccessibleName('Speed 1.25×');
  expect(await rate()).toBe(1.25);
});
