// Kavora's web build against a blank Expo app of the same SDK, exported the same way, in headless
// Chromium at phone size with the CPU slowed down four times, and both Android bundles. Prints one
// table of figures with their goals and writes it to bench/results.json.
// Run: npm run bench   (builds both apps; uses port 8383 for the stand-in and the identity
// emulator's ports for the profile figure)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CPU_SLOWDOWN, launchBrowser, VIEWPORT } from './bench/browser';
import { buildBoth } from './bench/builds';
import { EPISODES, measureEpisodes } from './bench/episodes';
import { FLING_CARDS, measureFling } from './bench/fling';
import { measureFirstPage, NETWORK } from './bench/first_page';
import { HEAP_BASE_ROUND, HEAP_ROUNDS, measureHeap } from './bench/heap';
import { HOME_LOADS_DELAY_MS, measureHomeLoads } from './bench/home_loads';
import { measureProfileCommits, PROFILE_SECTIONS } from './bench/profile_commits';
import { startBenchStandIn } from './bench/stand_in';
import { measureNative } from './bench/native';
import { measureRevisitHome } from './bench/revisit_home';
import { measureStartup } from './bench/startup';
import { REPO_ROOT } from './services';

/**
 * One row of the report. A figure counts as met when value is at most goal, so every measurement
 * has to be put in a form where lower is better.
 */
interface Figure {
  name: string;
  /**
   * Free text holding the raw numbers behind value; it is printed and saved but never compared.
   */
  measured: string;
  value: number;
  goal: number;
  /**
   * Appended straight after the number, so a unit that needs a gap carries its own leading space,
   * as ' ms' does, while '×' has none and a plain count passes an empty string.
   */
  unit: string;
}

/**
 * Rounds to two decimals before the goal is checked: 2608 ms against 2000 ms is 1.304, becomes 1.3
 * and still meets a goal of 1.3.
 */
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

function printTable(figures: Figure[]): void {
  const rows = figures.map((figure) => [
    figure.name,
    figure.measured,
    `${figure.value}${figure.unit}`,
    `≤ ${figure.goal}${figure.unit}`,
    figure.value <= figure.goal ? 'met' : 'MISSED',
  ]);
  // The last title is blank because the verdict column needs no name, but it must stay: widths has
  // one entry per title, and every row has five cells.
  const header = ['figure', 'measured', 'value', 'goal', ''];
  // Each column is as wide as its longest cell, title included, so padEnd lines up the rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

async function main(): Promise<void> {
  // Both exports must exist before measuring starts, since the first-page figure serves the blank
  // build and gzips scripts from both output folders.
  buildBoth();
  const browser = await launchBrowser();
  const standIn = await startBenchStandIn();
  // The measurements run one after another, so no two compete for the processor while being timed.
  try {
    const startup = await measureStartup(browser);
    const firstPage = await measureFirstPage(browser, standIn);
    const homeMs = await measureHomeLoads(browser, standIn);
    const heap = await measureHeap(browser, standIn);
    const fling = await measureFling(browser, standIn);
    // A fling that gives up early would report the longest task of a shorter scroll and could pass
    // its goal by mistake, so the run stops here, before any table or file is written.
    if (!fling.lastCardShown) throw new Error(`The fling never reached card ${FLING_CARDS}`);
    const revisit = await measureRevisitHome(browser, standIn);
    const profileCommits = await measureProfileCommits(browser, standIn);
    const episodes = await measureEpisodes(browser, standIn);
    // The same guard for the episode list, whose scroll gives up after a fixed number of wheel
    // steps.
    if (!episodes.lastEpisodeShown) throw new Error(`The scroll never reached episode ${EPISODES}`);
    const native = measureNative();
    // Most values divide Kavora's number by a baseline. Figure 4 divides by the delay of one
    // request, so about 1 means the six lists load together, while loading them in turn would give
    // about 6. Figure 5 is growth in percent with one decimal: 10.3 MB after 10 MB gives 3.
    const figures: Figure[] = [
      {
        name: '1 start to splash (same HTML)',
        measured: `${startup.kavoraSplashMs} ms vs blank ${startup.blankSplashMs} ms`,
        value: ratio(startup.kavoraSplashMs, startup.blankSplashMs),
        goal: 1.3,
        unit: '×',
      },
      {
        name: '2 JS before the first page (gzip)',
        measured: `${firstPage.kavoraScriptsGzip} B vs blank ${firstPage.blankScriptsGzip} B`,
        value: ratio(firstPage.kavoraScriptsGzip, firstPage.blankScriptsGzip),
        goal: 3,
        unit: '×',
      },
      {
        name: '3 home usable',
        measured: `${firstPage.kavoraUsableMs} ms vs blank first draw ${firstPage.blankDrawnMs} ms, ${NETWORK.latencyMs} ms RTT, ${NETWORK.megabitsPerSecond} Mbit/s`,
        value: ratio(firstPage.kavoraUsableMs, firstPage.blankDrawnMs),
        goal: 2,
        unit: '×',
      },
      {
        name: '4 six home lists',
        measured: `${homeMs} ms with ${HOME_LOADS_DELAY_MS} ms per request`,
        value: ratio(homeMs, HOME_LOADS_DELAY_MS),
        goal: 1.5,
        unit: '×',
      },
      {
        name: `5 heap round ${HEAP_ROUNDS} vs ${HEAP_BASE_ROUND}`,
        measured: `${heap.lastRoundBytes} B vs ${heap.baseRoundBytes} B`,
        value: Math.round((heap.lastRoundBytes / heap.baseRoundBytes - 1) * 1000) / 10,
        goal: 5,
        unit: ' %',
      },
      {
        name: `6 longest task, ${FLING_CARDS} cards flung`,
        measured: 'main thread, from a trace',
        value: fling.longestTaskMs,
        goal: 50,
        unit: ' ms',
      },
      {
        name: '7 revisit home: frames before its lists',
        measured: `${revisit.ms} ms from the press to the six lists (${revisit.frames} frames) with ${HOME_LOADS_DELAY_MS} ms per request`,
        value: revisit.placeholderFrames,
        goal: 0,
        unit: ' frames',
      },
      {
        name: '8 profile commits while its lists arrive',
        measured: `React commits from its first frame until every list is drawn; ${PROFILE_SECTIONS} sections`,
        value: profileCommits,
        goal: PROFILE_SECTIONS,
        unit: '',
      },
      {
        name: `9 longest task, ${EPISODES} episodes drawn`,
        measured: 'main thread, from a trace: the podcast opens, its episodes scroll to the end',
        value: episodes.longestTaskMs,
        goal: 100,
        unit: ' ms',
      },
      {
        name: '10 Android Hermes bundle',
        measured: `${native.kavoraBundleBytes} B vs blank ${native.blankBundleBytes} B; fonts ${native.kavoraFontBytes} B`,
        value: ratio(native.kavoraBundleBytes, native.blankBundleBytes),
        goal: 2.5,
        unit: '×',
      },
    ];
    console.log(
      `Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×, medians; scripts before home: ${firstPage.kavoraScripts.join(', ')}; native fonts: ${native.kavoraFonts.join(', ')}`,
    );
    printTable(figures);
    mkdirSync(join(REPO_ROOT, 'bench'), { recursive: true });
    // Reached only once every measurement has succeeded, so a failed run leaves the previous
    // results in place.
    writeFileSync(
      join(REPO_ROOT, 'bench', 'results.json'),
      `${JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, figures }, null, 2)}\n`,
    );
  } finally {
    await standIn.stop();
    await browser.close();
  }
}

// A thrown error gives exit code 1; a missed goal throws nothing and shows only in the table.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
