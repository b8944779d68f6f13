/*
 * Walks the web app in a browser through ordered tables of views, audits each view and gathers the
 * findings by title, so one run reports the trouble of the whole walk. Most entries start from the
 * screen the entry before them left behind, so order inside a table matters. The signed-out table
 * runs first; then the page signs up, `seed` creates and fetches records through the API, and
 * those records are handed to every signed-in view. Two smaller tests back the walk: one compares
 * its route names with the router's table, the other tries the control audit on fixed snippets of
 * HTML.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { ROUTES } from '../src/helpers/router';
import { appHandle, waitForSignedIn } from './support/app';
import { collect, type Json, userApi } from './support/collect';
import { blockingViolations, describeViolations, type AxeFinding } from './support/axe_audit';
import { resetStandIn } from './support/stand_in';
import { describeOffenders, unlabelledControls, type Offender } from './support/tappable_audit';
import { FRAME, homeScreen } from './support/web_page';

// One signed-in walk over every route of the table, and over the dialogs, menus, sheets and tabs
// its screens open on a tap. Each view is checked by axe (no critical or serious violation) and
// by our own look at the browser's accessibility tree for what axe leaves out: every control a
// finger or a keyboard can reach has a control's role and a label that is more than icons.

const EMAIL = 'sweep@kavora.test';
/**
 * The page signs up with this pair and `bearer` signs in with it, so the records made by `seed`
 * belong to the user the browser shows.
 */
const PASSWORD = 'secret-pass-1';
const EMULATOR_SIGN_IN =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key';
/**
 * `seed` passes this event to `collect` and fetches it for the checkout view; the other one is the
 * event the walk reserves a seat on.
 */
const TICKETED_EVENT = 'jazz-night-at-the-square';
const RSVP_EVENT = 'morning-fun-run';

/** What the walk fetched from the stand-in for the screens that need a record or a slug. */
interface Seeded {
  /**
   * The video route takes this inside a one-element list, while the series route gets its slug as
   * a plain string.
   */
  videoSlug: string;
  episodes: Json[];
  event: Json;
  /**
   * An order code: the payment view uses it to find the right card and then to recognise the
   * payment page.
   */
  unpaidOrder: string;
}

/**
 * `Data` defaults to `void`, so signed-out views take the page alone; signed-in tables use
 * `View<Seeded>` and also receive the records.
 */
interface View<Data = void> {
  /** The route name the view belongs to; dialogs and tabs of a screen name it too. */
  route: string;
  /** What the view is, in the failure message. */
  view?: string;
  /**
   * Must resolve only once the view is on screen, because both audits run straight after it.
   */
  open: (page: Page, data: Data) => Promise<void>;
}

/**
 * A string must match the whole name, while a pattern sets its own bounds. Playwright refuses to
 * click when several elements match, so callers add `.first()` where many buttons fit.
 */
function visibleButton(page: Page, name: string | RegExp): Locator {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

/**
 * The name and argument are serialised into the browser, so only plain data can cross. The app's
 * test handle must already be on `window`, which is why a page load through `freshStart` comes
 * before any use.
 */
async function navigate(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(([route, value]) => window.__kavoraE2e!.navigate(route as string, value), [
    name,
    argument,
  ] as const);
}

/** Opens a route through the app's navigator and waits for the page and what shows it loaded. */
function route(
  name: string,
  ready: (page: Page) => Locator,
  argument?: unknown,
): (page: Page) => Promise<void> {
  // Nothing runs until the returned function is called, so a table can hold `route(...)` as its
  // `open`, while longer steps call it at once with `(page)`. `.first()` allows a loose locator
  // such as `heading(/./)` to match several elements.
  return async (page) => {
    await navigate(page, name, argument);
    await ready(page).first().waitFor();
  };
}

/**
 * A full load drops the page's earlier state, including open modals; waiting for the handle makes
 * the `navigate` calls that follow possible.
 */
async function freshStart(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appHandle(page);
}

/**
 * Closes the open modal the way a keyboard does. A modal becomes a dialog, and takes the key,
 * only once it is the active one; the key is pressed until it has gone.
 */
async function closeModal(page: Page): Promise<void> {
  // Waiting for a dialog first matters: a count of zero would otherwise pass before the modal had
  // appeared. Menus and sheets are closed through here too, so they also have to expose a dialog
  // role.
  const dialogs = page.getByRole('dialog');
  await dialogs.first().waitFor();
  // Each try presses the key and gives the dialogs 500 ms to go; if one is still there, the pair
  // is repeated.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialogs).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Starts the app on the home page and opens a tab of the bottom bar. */
async function openTab(page: Page, tab: string, ready: Locator): Promise<void> {
  // `ready` may be built by the caller before this load, since a locator looks up its element only
  // when used.
  await freshStart(page, '/home');
  await homeScreen(page).waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await ready.first().waitFor();
}

/**
 * Takes the name first and the page later, so `heading('Live')` fits the `ready` parameter of
 * `route`. The pattern `/./` accepts a heading with any text.
 */
const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole('heading', { name }).filter({ visible: true });
// Pages below the top one stay in the document, hidden: only what is visible counts.
const text = (value: string | RegExp) => (page: Page) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
/**
 * The exact match keeps a short label such as 'Search' from also finding longer labels that
 * contain it.
 */
const labelled = (name: string) => (page: Page) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Signs in to an account that must already exist, so it can run only after the page has signed up.
 */
async function bearer(request: APIRequestContext): Promise<{ Authorization: string }> {
  const response = await request.post(EMULATOR_SIGN_IN, {
    data: { email: EMAIL, password: PASSWORD, returnSecureToken: true },
  });
  return { Authorization: `Bearer ${((await response.json()) as { idToken: string }).idToken}` };
}

/**
 * Gives the signed-in user something in every list of the profile (so its cards and their
 * buttons show), a paid order with its ticket and an unpaid one, and fetches the records the
 * record routes need.
 */
async function seed(request: APIRequestContext): Promise<Seeded> {
  // The same headers go to `collect` and to the direct calls, so everything is done as one user.
  const headers = await bearer(request);
  const { call } = userApi(request, headers);
  const { video, unpaidCode: unpaidOrder } = await collect(request, headers, TICKETED_EVENT);
  const episodes = (await call('POST', '/podcast/broadcast/episodes/filter', {
    search: null,
  })) as Json[];
  const event = (await call('GET', `/event/e/${TICKETED_EVENT}`)) as Json;
  // At most two episodes are passed on; a shorter list goes through as it is.
  return { videoSlug: video.slug as string, episodes: episodes.slice(0, 2), event, unpaidOrder };
}

/**
 * These run before the sign-up. The account chooser opens from the login page the entry before it
 * loaded, and the signup entry first cancels that chooser.
 */
const SIGNED_OUT: View[] = [
  {
    route: '/',
    open: async (page) => {
      await freshStart(page, '/');
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    },
  },
  {
    route: '/login',
    open: async (page) => {
      await freshStart(page, '/login');
      await text('Enter your email to login to Kavora.')(page).waitFor();
    },
  },
  {
    route: '/login',
    view: 'Google account chooser',
    open: async (page) => {
      await visibleButton(page, 'Sign In With Google').click();
      await text('Choose an account')(page).waitFor();
    },
  },
  {
    route: '/signup',
    open: async (page) => {
      await visibleButton(page, 'Cancel').click();
      await route(
        '/signup',
        text('Welcome, please enter your email and password to signup.'),
      )(page);
    },
  },
  {
    route: '/emailConfirm',
    open: route('/emailConfirm', text('reader@kavora.test'), 'reader@kavora.test'),
  },
];

/**
 * Starts with a full load of the home page, now signed in, instead of carrying on from the last
 * signed-out page.
 */
const TELEVISION: View<Seeded>[] = [
  {
    route: '/home',
    open: async (page) => {
      await freshStart(page, '/home');
      await homeScreen(page).waitFor();
      await heading('Recently Added')(page).waitFor();
    },
  },
  {
    route: '/home',
    view: 'video info dialog',
    open: async (page) => {
      await visibleButton(page, /^About /)
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    route: '/tvExplore',
    open: async (page) => {
      await closeModal(page);
      await route('/tvExplore', labelled('Search'))(page);
    },
  },
  { route: '/series', open: route('/series', text('The Valley'), 'the-valley') },
  {
    route: '/video',
    // Waits for a visible video element, not for text, so the audit sees the page with its player
    // in place.
    open: async (page, seeded) => {
      await navigate(page, '/video', [seeded.videoSlug]);
      await page.locator('video').filter({ visible: true }).waitFor();
    },
  },
  {
    route: '/live',
    open: async (page) => {
      await route('/live', (p) => p.locator('video').filter({ visible: true }))(page);
      // Full screen hides the page's own controls from the accessibility tree; they are audited
      // as the user finds them on leaving it.
      await page.waitForFunction(
        () =>
          document.fullscreenElement !== null ||
          document.querySelector('[aria-label="Tap to watch"]') !== null,
      );
      // `exitFullscreen` rejects when nothing is in full screen, which is the case if the page
      // offered 'Tap to watch' instead, hence the check. The heading awaited next shows that the
      // page's own controls are back.
      await page.evaluate(async () => {
        if (document.fullscreenElement) await document.exitFullscreen();
      });
      await page.getByRole('heading', { name: 'Live' }).waitFor();
    },
  },
];

const PODCASTS: View<Seeded>[] = [
  {
    route: '/podcastHome',
    open: async (page) => {
      await openTab(page, 'Listen', heading('Top Podcasts')(page));
    },
  },
  { route: '/podcastExplore', open: route('/podcastExplore', labelled('Search')) },
  {
    route: '/podcastExplore',
    view: 'category menu',
    // The pattern fixes only the start of the name, so the button is still found when more text
    // follows the word.
    open: async (page) => {
      await visibleButton(page, /^Category\b/).click();
      await page.getByRole('menu', { name: 'Category' }).waitFor();
    },
  },
  {
    route: '/podcastSubscription',
    open: async (page) => {
      await closeModal(page);
      await route('/podcastSubscription', heading(/./))(page);
    },
  },
  { route: '/podcastDetail', open: route('/podcastDetail', text('Play All'), 'well-and-good') },
  {
    route: '/PodcastEpisodeDetail',
    open: async (page, seeded) => {
      // Episode records enter through their own function on the handle, not through the general
      // `navigate`; they travel as plain JSON.
      await page.evaluate(
        (list) => window.__kavoraE2e!.navigateWithEpisodes('/PodcastEpisodeDetail', list),
        seeded.episodes,
      );
      await page.getByRole('slider', { name: 'Seek' }).waitFor();
    },
  },
  {
    route: '/podcastDetail',
    view: 'mini audio player',
    // Going back from the episode uncovers the podcast page opened two entries earlier, which is
    // why this view is filed under that route.
    open: async (page) => {
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Open the episode').waitFor();
    },
  },
];

const READING: View<Seeded>[] = [
  {
    route: '/blogHome',
    open: async (page) => {
      await openTab(page, 'Read', heading('Recent Articles')(page));
    },
  },
  {
    route: '/blogHome',
    view: 'category menu',
    open: async (page) => {
      await visibleButton(page, /^Category\b/).click();
      await page.getByRole('menu', { name: 'Categories' }).waitFor();
    },
  },
  {
    route: '/blogExplorer',
    open: async (page) => {
      await closeModal(page);
      await route('/blogExplorer', labelled('Search'))(page);
    },
  },
  {
    route: '/blogDetail',
    open: route('/blogDetail', heading('The Return of the Lyre'), 'the-return-of-the-lyre'),
  },
  {
    route: '/blogDetail',
    view: 'comment sheet',
    open: async (page) => {
      await visibleButton(page, 'Comments').click();
      await text('Comments (2)')(page).waitFor();
    },
  },
  {
    route: '/megazineHome',
    open: async (page) => {
      await openTab(page, 'Publications', heading('Top Publications')(page));
    },
  },
  { route: '/megazineExplore', open: route('/megazineExplore', heading(/./)) },
  { route: '/megazineInfo', open: route('/megazineInfo', labelled('Read'), 'market-monthly') },
  {
    route: '/megazineDetail',
    // Follows the button on the info page, so it depends on the entry before it. The pattern
    // leaves the total open: 'Page 1 of 4' and 'Page 1 of 12' both match.
    open: async (page) => {
      await visibleButton(page, 'Read').click();
      await page.waitForURL(/\/megazineDetail\//);
      await page.getByRole('img', { name: /^Page 1 of/ }).waitFor();
    },
  },
];

const EVENTS: View<Seeded>[] = [
  {
    route: '/events',
    open: async (page) => {
      await openTab(page, 'Explore', heading('Upcoming Events')(page));
    },
  },
  { route: '/eventExplore', open: route('/eventExplore', labelled('Explore Events')) },
  { route: '/eventFavorite', open: route('/eventFavorite', labelled('Favorites')) },
  { route: '/eventDetail', open: route('/eventDetail', heading('Morning Fun Run'), RSVP_EVENT) },
  {
    route: '/eventDetail',
    view: 'RSVP dialog',
    open: async (page) => {
      await visibleButton(page, 'RSVP').click();
      await text('Available Seats')(page).waitFor();
    },
  },
  {
    route: '/eventDetail',
    view: 'confirmation dialog',
    open: async (page) => {
      await page.getByLabel('Contact Phone *').fill('+251911000111');
      await visibleButton(page, 'RESERVE SEAT').click();
      // The reservation keeps the user on the event, which then offers to cancel it.
      await visibleButton(page, 'Cancel Reservation').click();
      await text(/^Do you want to cancel /)(page).waitFor();
    },
  },
  {
    route: '/eventOrganizers',
    open: async (page) => {
      await closeModal(page);
      // `visibleButton` takes the page and the name together, so it needs an arrow function here,
      // unlike `text` or `labelled`.
      await route('/eventOrganizers', (p) => visibleButton(p, 'City Runners'))(page);
    },
  },
  {
    route: '/eventOrganizerDetail',
    open: async (page) => {
      await visibleButton(page, 'City Runners').click();
      await text('Upcoming Events from City Runners')(page).waitFor();
    },
  },
  {
    route: '/EventOrganizerRegister',
    open: route('/EventOrganizerRegister', (p) => visibleButton(p, 'REGISTER')),
  },
  { route: '/createEvent', open: route('/createEvent', labelled('Title*')) },
  {
    route: '/createEvent',
    view: 'event type menu',
    open: async (page) => {
      await visibleButton(page, /^Event Type\*/).click();
      await page.getByRole('menu', { name: 'Event Type*' }).waitFor();
    },
  },
  {
    route: '/manageEvent',
    open: async (page) => {
      await closeModal(page);
      await route('/manageEvent', text('Manage Events'))(page);
    },
  },
  {
    route: '/manageEvent',
    view: 'Bookings tab',
    // The expected text is the empty state, even though the walk has reserved a seat as a guest
    // shortly before.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Bookings' }).filter({ visible: true }).click();
      await text('Sorry, there is no content for Bookings. Please come back later.')(
        page,
      ).waitFor();
    },
  },
  {
    route: '/manageEvent',
    view: 'Orders tab',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Orders' }).filter({ visible: true }).click();
      await text('Sorry, there is no content for Orders. Please come back later.')(page).waitFor();
    },
  },
  {
    route: '/eventCheckout',
    // Like the episodes, the event crosses into the page as JSON through a function of its own.
    open: async (page, seeded) => {
      await page.evaluate(
        (json) => window.__kavoraE2e!.navigateWithEvent('/eventCheckout', json),
        seeded.event,
      );
      await visibleButton(page, 'Continue').waitFor();
    },
  },
  {
    route: '/eventCheckout',
    view: 'order summary sheet',
    open: async (page) => {
      await visibleButton(page, /Total Order\b/).click();
      await labelled('Order Summary')(page).waitFor();
    },
  },
  {
    route: '/paymentSuccess',
    open: async (page) => {
      await closeModal(page);
      await route('/paymentSuccess', text('Thank You !'))(page);
    },
  },
  {
    route: '/web_page',
    open: async (page) => {
      const address = new URL('/demo/pages/checkout', page.url()).href;
      await route('/web_page', (p) => p.locator(FRAME), address)(page);
    },
  },
];

const PROFILE: View<Seeded>[] = [
  {
    route: '/profile',
    open: async (page) => {
      await freshStart(page, '/home');
      await visibleButton(page, 'Profile').first().click();
      await visibleButton(page, 'Logout').waitFor();
      await text(EMAIL)(page).waitFor();
    },
  },
  {
    route: '/profile',
    view: 'second tabs',
    open: async (page) => {
      // Every tab is pressed in turn, but the audit sees only the last, MY TICKETS. Its 'Open
      // Ticket' button needs the paid order that `seed` made.
      for (const tab of ['SERIES', 'PUBLICATIONS', 'MY TICKETS']) {
        await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
      }
      await visibleButton(page, 'Open Ticket').waitFor();
    },
  },
  {
    route: '/eventPreview',
    open: async (page) => {
      await visibleButton(page, 'Open Ticket').click();
      await page.getByRole('img', { name: 'Ticket' }).filter({ visible: true }).waitFor();
    },
  },
  {
    route: '/payment',
    open: async (page, seeded) => {
      await visibleButton(page, 'Back').click();
      await page.getByRole('tab', { name: 'MY ORDERS' }).filter({ visible: true }).click();
      // The search is narrowed to the card of the seeded order before looking for 'Pay Now', so
      // another order's button cannot be pressed.
      await page
        .getByLabel(`Order ${seeded.unpaidOrder}`)
        .filter({ visible: true })
        .getByRole('button', { name: 'Pay Now' })
        .click();
      await text(`Complete your payment for order code ${seeded.unpaidOrder}`)(page).waitFor();
    },
  },
  {
    route: '/profileEdit',
    open: route('/profileEdit', text('Edit Your Profile')),
  },
  {
    route: '/profileEdit',
    view: 'Title menu',
    open: async (page) => {
      // The word boundary accepts 'Title' alone or followed by a value, as in 'Title Mr', but not
      // 'Titles'.
      await visibleButton(page, /^Title\b/).click();
      await page.getByRole('menu', { name: 'Title' }).waitFor();
    },
  },
  {
    route: '/profileEdit',
    view: 'date picker',
    open: async (page) => {
      await closeModal(page);
      await visibleButton(page, /^Birth Date\b/).click();
      await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    },
  },
];

/**
 * Each of the five tables begins with a full load of the home page, so a modal or player left by
 * one does not reach the next.
 */
const SIGNED_IN = [...TELEVISION, ...PODCASTS, ...READING, ...EVENTS, ...PROFILE];

// Caps a single action at 15 seconds, so a missing button fails soon instead of using up the long
// limit of the walk.
test.use({ actionTimeout: 15_000 });

test('the sweep walks every route of the table', () => {
  // The set folds dialogs and tabs into their route, so '/home' counts once though two views name
  // it. A route added to the router without a view fails here, as does a view whose route is gone.
  const walked = new Set([...SIGNED_OUT, ...SIGNED_IN].map((view) => view.route));
  expect([...walked].sort()).toEqual(ROUTES.map((definition) => definition.name).sort());
});

/** Small pages of the shapes react-native-web draws, and what the audit says of each. */
const AUDIT_CASES: { html: string; problem: string | null }[] = [
  { html: '<button>Play</button>', problem: null },
  { html: '<div role="button" tabindex="0" aria-label="Share">\uF1E0</div>', problem: null },
  { html: '<button>\uF1E0</button>', problem: 'no label (button)' },
  { html: '<div tabindex="0">Bare</div>', problem: 'no control role (generic)' },
  {
    html: '<div style="cursor:pointer" tabindex="0">Pointer</div>',
    problem: 'no control role (generic)',
  },
  // An empty name of a role axe checks is axe's to report.
  { html: '<input type="text">', problem: null },
  {
    html: '<div role="tab" tabindex="0" style="width:40px;height:40px"></div>',
    problem: 'no label (tab)',
  },
  { html: '<input type="text" aria-label="Search">', problem: null },
  {
    html: '<div style="cursor:pointer"><input type="checkbox" role="switch" aria-label="Bookable"></div>',
    problem: null,
  },
  {
    html: '<div style="cursor:pointer" role="presentation" tabindex="-1"><button>Inside</button></div>',
    problem: null,
  },
  {
    html: '<div aria-hidden="true"><button>Hidden</button></div>',
    problem: 'hidden from the accessibility tree',
  },
  {
    html: '<div tabindex="0" style="position:absolute;top:-500px">Idle toast</div>',
    problem: null,
  },
  { html: '<div style="display:none"><div tabindex="0">Gone</div></div>', problem: null },
  {
    html:
      '<div style="overflow-x:auto;width:100px;white-space:nowrap">' +
      '<span style="display:inline-block;width:600px">wide</span>' +
      '<div tabindex="0" style="display:inline-block">Far</div></div>',
    problem: 'no control role (generic)',
  },
];

// All cases share one document, each in a wrapper whose test id carries its index, and the
// offenders are sorted back to their case by the start of their path.
test('the audit tells controls with a role and a label from those without', async ({ page }) => {
  await page.setContent(
    AUDIT_CASES.map(({ html }, index) => `<div data-testid="case-${index}">${html}</div>`).join(''),
  );
  // The audit reads the accessibility tree over the DevTools protocol, which Playwright offers
  // only for Chromium browsers.
  const offenders = await unlabelledControls(page, await page.context().newCDPSession(page));
  const found = AUDIT_CASES.map((_, index) =>
    offenders
      .filter((offender) => offender.path.startsWith(`[case-${index}]`))
      .map((o) => o.problem),
  );
  // Comparing whole lists also catches surplus findings: the plain 'Play' button must give `[]`,
  // and the icon-only button exactly `['no label (button)']`.
  expect(found).toEqual(AUDIT_CASES.map(({ problem }) => (problem ? [problem] : [])));
});

test('every screen passes axe, and every tappable control has a role and a label', async ({
  page,
  request,
}) => {
  // Five minutes for the whole walk, since all views run in one test and share one page.
  test.setTimeout(300_000);
  await resetStandIn(request);
  const cdp = await page.context().newCDPSession(page);
  // Both maps are keyed by the view's title, such as '/home (video info dialog)', so a route and
  // view pair must be unique or the later result replaces the earlier.
  const found = new Map<string, Offender[]>();
  const violations = new Map<string, AxeFinding[]>();
  // Takes `open` as a closure so that views with and without seeded data share it. A view that
  // fails to open stops the walk, while audit findings are only stored.
  const audit = async (view: Pick<View, 'route' | 'view'>, open: () => Promise<void>) => {
    const title = view.view ? `${view.route} (${view.view})` : view.route;
    await test.step(title, async () => {
      await open();
      found.set(title, await unlabelledControls(page, cdp));
      violations.set(title, await blockingViolations(page));
    });
  };

  for (const view of SIGNED_OUT) await audit(view, () => view.open(page));
  // Order is fixed here: the sign-up uses the handle of the last signed-out page, the app must
  // then report the user as signed in, and only after that can `seed` get a token for the account.
  await page.evaluate(([e, p]) => window.__kavoraE2e!.signUp(e, p), [EMAIL, PASSWORD]);
  await waitForSignedIn(page, true);
  const seeded = await seed(request);
  for (const view of SIGNED_IN) await audit(view, () => view.open(page, seeded));

  // Checked after the walk so the message covers every view. If this one fails, the check below it
  // is not reached.
  expect(describeViolations(violations), 'critical and serious axe violations').toBe('');
  expect(describeOffenders(found), 'tappable controls without a role or a label').toBe('');
});
