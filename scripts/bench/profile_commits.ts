// The React commits the profile makes from its first frame until every list it shows is drawn,
// for a user with something in every list. Counted in the production build through the hook that
// React's renderer reports its commits to (the one developer tools install), put in place before
// the app's own code runs. Each answer that reaches the page costs a commit of the section that
// shows it; a section that redraws for another's answer, or a list that draws twice, adds more.
import type { Browser, Page } from '@playwright/test';

import { collectEverything, type Collected } from '../../src/__tests__/support/collect_everything';
import { EMULATOR, startEmulator } from '../services';
import { CPU_SLOWDOWN, median, phonePage } from './browser';
import type { BenchStandIn } from './stand_in';

const RUNS = 3;
const PASSWORD = 'bench-pass-1';
const TICKETED_EVENT = 'jazz-night-at-the-square';
const LOAD_TIMEOUT_MS = 60_000;
/** The sections of the signed-in profile: header, bookmarks, my list, favourites, exploration. */
export const PROFILE_SECTIONS = 5;

declare global {
  interface Window {
    __commits?: CommitWatch;
  }
}

interface CommitWatch {
  total: number;
  /** Set by the bench just before the profile opens: the texts its lists show once drawn. */
  expected?: string[];
  firstDrawn?: number;
  allDrawn?: number;
}

/**
 * Stands in for the developer tools' hook: React's renderer registers with it (also in a
 * production build) and reports every commit. After each commit the page is read: the first
 * commit that shows the profile, and the first after which it shows every expected text with no
 * placeholder left. Plain text, so the script runner's compiled helpers never reach the page.
 */
const COUNT_COMMITS = `(() => {
  const watch = { total: 0 };
  window.__commits = watch;
  const renderers = new Map();
  const profile = () =>
    Array.from(document.querySelectorAll('[aria-label="Profile"]')).find(
      (element) => element.getAttribute('role') !== 'button' && element.textContent.includes('Bookmarks'),
    );
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(internals) {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      watch.total += 1;
      if (!watch.expected || watch.allDrawn !== undefined) return;
      const page = profile();
      if (!page) return;
      if (watch.firstDrawn === undefined) watch.firstDrawn = watch.total;
      const text = page.textContent;
      const loading = page.querySelector('[aria-label="Loading"]') !== null;
      if (!loading && watch.expected.every((shown) => text.includes(shown))) {
        watch.allDrawn = watch.total;
      }
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
})();`;

async function idToken(email: string): Promise<string> {
  const response = await fetch(
    `${EMULATOR.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`The emulator refused ${email}: ${await response.text()}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/** Fills every list of the user's through the stand-in's own endpoints. */
async function collect(standIn: BenchStandIn, email: string): Promise<Collected> {
  const headers = {
    Authorization: `Bearer ${await idToken(email)}`,
    'content-type': 'application/json',
  };
  return collectEverything(
    {
      async call(method, path, body) {
        const response = await fetch(`${standIn.origin}/api/v1${path}`, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
        return response.json();
      },
      async pay(address) {
        const response = await fetch(new URL(address, standIn.origin), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '',
          redirect: 'manual',
        });
        if (response.status >= 400) throw new Error(`The payment page answered ${response.status}`);
      },
    },
    TICKETED_EVENT,
    1,
  );
}

async function signUp(page: Page, standIn: BenchStandIn, email: string): Promise<void> {
  await page.goto(`${standIn.origin}/signup`);
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: LOAD_TIMEOUT_MS });
}

/** What the profile's first tabs show once their lists are drawn. */
function shownTexts(got: Collected): string[] {
  return [
    String(got.article.title),
    String(got.video.name),
    String(got.podcast.title),
    got.unpaidCode,
    got.paidCode,
  ];
}

async function oneRun(browser: Browser, standIn: BenchStandIn, run: number): Promise<number> {
  // Signing up and collecting are set-up: only the profile's opening runs on the slow CPU.
  const { context, page } = await phonePage(browser, 1);
  try {
    await page.addInitScript(COUNT_COMMITS);
    const email = `profile-${run}@kavora.test`;
    await signUp(page, standIn, email);
    const got = await collect(standIn, email);
    // Home's own lists and pictures are in before the tap, so their commits stay out of the count.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[aria-label="Loading"]').length === 0 &&
        Array.from(document.images).every((image) => image.complete),
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const hooked = await page.evaluate(() => window.__commits!.total > 0);
    if (!hooked) throw new Error('React never reported a commit to the hook');
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate((expected) => {
      window.__commits!.expected = expected;
    }, shownTexts(got));
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    await page.waitForFunction(() => window.__commits!.allDrawn !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return page.evaluate(() => window.__commits!.allDrawn! - window.__commits!.firstDrawn! + 1);
  } finally {
    await context.close();
  }
}

/** The median count of commits over a few users, each opening the profile once. */
export async function measureProfileCommits(
  browser: Browser,
  standIn: BenchStandIn,
): Promise<number> {
  const emulator = await startEmulator();
  try {
    await standIn.post('/__control/reset');
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, standIn, run));
    return median(runs);
  } finally {
    await emulator.stop();
  }
}
