// The JS heap after 40 rounds through every tab and one detail page of each kind, against the
// heap after round 20: the first rounds grow the heap while caches and compiled code warm up, so
// only what later rounds add is a leak. Every round leaves the stack as it found it (each page
// it opens is closed with back), so whatever the heap gains is held by something that should
// have let go: a view model, a player, a subscription.
import type { Browser, Locator, Page } from '@playwright/test';

import { phonePage } from './browser';
import type { BenchStandIn } from './stand_in';

export const HEAP_ROUNDS = 40;
export const HEAP_BASE_ROUND = 20;
// Heap sizes do not depend on the CPU's speed; unthrottled, the rounds take minutes, not tens.
const SLOWDOWN = 1;
const LOAD_TIMEOUT_MS = 20_000;

interface Detail {
  open: (page: Page) => Locator;
  url: RegExp;
}

interface TabVisit {
  /** The bottom bar's tab; none for the home page the rounds start from. */
  tab?: string;
  url: RegExp;
  details: Detail[];
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

function visits(freeVideo: string): TabVisit[] {
  return [
    {
      url: /\/home$/,
      details: [
        { open: (page) => button(page, `Play ${freeVideo}`), url: /\/video\b/ },
        { open: (page) => button(page, 'The Valley'), url: /\/series\b/ },
      ],
    },
    {
      tab: 'Read',
      url: /\/blogHome$/,
      details: [{ open: (page) => button(page, /^Read /), url: /\/blogDetail\b/ }],
    },
    {
      tab: 'Explore',
      url: /\/events$/,
      details: [
        { open: (page) => visible(page.getByText('View Detail')), url: /\/eventDetail\b/ },
        {
          open: (page) =>
            visible(
              page
                .getByLabel('Top Organizers', { exact: true })
                .getByRole('button', { name: 'City Runners' }),
            ),
          url: /\/eventOrganizerDetail\b/,
        },
      ],
    },
    {
      tab: 'Listen',
      url: /\/podcastHome$/,
      details: [
        { open: (page) => button(page, 'Street Stories'), url: /\/podcastDetail\b/ },
        {
          open: (page) =>
            visible(
              page
                .getByLabel('Top Episodes', { exact: true })
                .getByRole('button')
                .filter({ hasNotText: 'See all' }),
            ),
          url: /\/PodcastEpisodeDetail\b/,
        },
      ],
    },
    {
      tab: 'Publications',
      url: /\/megazineHome$/,
      details: [
        {
          open: (page) => visible(page.getByLabel('Market Monthly', { exact: true })),
          url: /\/megazine(Info|Detail)\b/,
        },
      ],
    },
  ];
}

// Long enough for a page that has just opened to put up its placeholders.
const PLACEHOLDER_GRACE_MS = 300;

/** At `url`, with the page's splash gone and every placeholder replaced by what it waited for. */
async function settled(page: Page, url: RegExp): Promise<void> {
  await page.waitForURL(url, { timeout: LOAD_TIMEOUT_MS, waitUntil: 'commit' });
  await page.waitForTimeout(PLACEHOLDER_GRACE_MS);
  await page.waitForFunction(
    () =>
      !document.getElementById('boot-splash') &&
      document.querySelectorAll('[aria-label="Loading"]').length === 0,
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
}

async function back(page: Page, to: RegExp): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await settled(page, to);
}

async function round(page: Page, tabs: TabVisit[]): Promise<void> {
  const home = tabs[0].url;
  for (const visit of tabs) {
    if (visit.tab) {
      await page.getByRole('tab', { name: visit.tab }).last().click();
      await settled(page, visit.url);
    }
    for (const detail of visit.details) {
      await detail.open(page).click();
      await settled(page, detail.url).catch((error: unknown) => {
        throw new Error(`No ${detail.url} after a tap on ${page.url()}: ${String(error)}`);
      });
      await back(page, visit.url);
    }
    if (visit.tab) await back(page, home);
  }
}

/** The live heap after full collections, so that only what something still holds counts. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  for (let pass = 0; pass < 3; pass += 1) {
    await session.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
  }
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export interface HeapFigures {
  baseRoundBytes: number;
  lastRoundBytes: number;
  rounds: number;
}

async function freeVideoOnHome(page: Page, standIn: BenchStandIn): Promise<string> {
  const videos = (await standIn.getJson('/api/v1/television/video?take=50')) as {
    name: string;
    is_premium: boolean;
  }[];
  for (const video of videos.filter((candidate) => !candidate.is_premium)) {
    if ((await button(page, `Play ${video.name}`).count()) > 0) return video.name;
  }
  throw new Error('No free video is shown on the home page');
}

export async function measureHeap(browser: Browser, standIn: BenchStandIn): Promise<HeapFigures> {
  await standIn.post('/__control/reset');
  const { context, page } = await phonePage(browser, SLOWDOWN);
  try {
    await page.goto(`${standIn.origin}/home`);
    await settled(page, /\/home$/);
    const tabs = visits(await freeVideoOnHome(page, standIn));
    for (let done = 0; done < HEAP_BASE_ROUND; done += 1) await round(page, tabs);
    const baseRoundBytes = await heapAfterCollection(page);
    for (let done = HEAP_BASE_ROUND; done < HEAP_ROUNDS; done += 1) await round(page, tabs);
    return {
      baseRoundBytes,
      lastRoundBytes: await heapAfterCollection(page),
      rounds: HEAP_ROUNDS,
    };
  } finally {
    await context.close();
  }
}
