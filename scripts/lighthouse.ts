// Lighthouse's mobile performance score for /home and an article, served by the stand-in as the
// bench serves it (compressed), three runs each, medians. Reuses the bench's production export when
// there is one; `--rebuild` exports it afresh.
// Run: npm run lighthouse   (LIGHTHOUSE_BIN=/path/to/lighthouse to use a local one)
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { median } from './bench/browser';
import { exportWeb, KAVORA_DIST } from './bench/builds';
import { startBenchStandIn } from './bench/stand_in';
import { chromiumPath } from './chromium_path';
import { REPO_ROOT } from './services';

/**
 * An odd count makes the median one of the measured scores, so main can find the run it belongs
 * to.
 */
const RUNS = 3;
const PAGES = [
  { name: 'home', path: '/home' },
  { name: 'article', path: '/blogDetail/the-return-of-the-lyre' },
] as const;
const LIGHTHOUSE_VERSION = '12.2.3';
const SHOWN_FINDINGS = 6;

const run = promisify(execFile);

interface Audit {
  title: string;
  score: number | null;
  displayValue?: string;
  /** Milliseconds each metric would gain, for the audits that name a saving. */
  metricSavings?: Record<string, number>;
}

/**
 * Only the parts of Lighthouse's JSON that are read here; the parsed file is cast to this type,
 * not checked against it.
 */
interface Report {
  categories: { performance: { score: number; auditRefs: { id: string; group?: string }[] } };
  audits: Record<string, Audit>;
}

/**
 * The prefix goes ahead of Lighthouse's own arguments. It is empty for a local binary; for npx,
 * --yes skips the install prompt and the pinned version keeps scores comparable between machines.
 */
function lighthouseCommand(): { file: string; prefix: string[] } {
  const local = process.env.LIGHTHOUSE_BIN;
  if (local) return { file: local, prefix: [] };
  return { file: 'npx', prefix: ['--yes', `lighthouse@${LIGHTHOUSE_VERSION}`] };
}

async function audit(url: string, outputPath: string): Promise<Report> {
  const { file, prefix } = lighthouseCommand();
  // The report travels through the output file, not stdout. A non-zero exit rejects here, which
  // ends the whole measurement. Output beyond maxBuffer would make Node kill the child, hence the
  // generous limit.
  await run(
    file,
    [
      ...prefix,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outputPath}`,
      `--chrome-path=${chromiumPath()}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(outputPath, 'utf8')) as Report;
}

/**
 * Adds up the gains over all metrics: { LCP: 300, FCP: 150 } counts as 450. An audit without
 * savings counts as 0 and so sorts behind those that gain time.
 */
const savedMs = (item: Audit) =>
  Object.values(item.metricSavings ?? {}).reduce((sum, value) => sum + value, 0);

/** The opportunities and diagnostics that fail, those that would save the most time first. */
function findings(report: Report): string[] {
  // Metrics are left out because main prints them on a line of their own. A null score means the
  // audit was not scored, so it is no failure; 0.9 and above passes.
  return report.categories.performance.auditRefs
    .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
    .map((ref) => report.audits[ref.id])
    .filter((item) => item && item.score !== null && item.score < 0.9)
    .sort((a, b) => savedMs(b) - savedMs(a))
    .slice(0, SHOWN_FINDINGS)
    .map((item) => {
      // Metrics that gain nothing are dropped: { LCP: 312.4, FCP: 0 } gives "LCP −312 ms".
      const gains = Object.entries(item.metricSavings ?? {})
        .filter(([, ms]) => ms > 0)
        .map(([metric, ms]) => `${metric} −${Math.round(ms)} ms`);
      const value = item.displayValue ? `: ${item.displayValue}` : '';
      return `${item.title}${value}${gains.length > 0 ? ` (${gains.join(', ')})` : ''}`;
    });
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
] as const;

async function main(): Promise<void> {
  // Only index.html is looked for, so an export older than the sources is reused until --rebuild
  // is given.
  if (process.argv.includes('--rebuild') || !existsSync(join(KAVORA_DIST, 'index.html'))) {
    console.log('Exporting the production web build…');
    exportWeb(REPO_ROOT, KAVORA_DIST);
  }
  const standIn = await startBenchStandIn();
  const reports = mkdtempSync(join(tmpdir(), 'kavora-lighthouse-'));
  try {
    for (const { name, path } of PAGES) {
      const scored: { score: number; report: Report }[] = [];
      // Runs go one after another, as audits side by side would compete for the processor and
      // lower each other's scores.
      for (let index = 0; index < RUNS; index += 1) {
        const report = await audit(
          `${standIn.origin}${path}`,
          join(reports, `${name}-${index}.json`),
        );
        // Rounding also clears floating-point residue: 0.29 * 100 is 28.999999999999996 and
        // becomes 29.
        scored.push({ score: Math.round(report.categories.performance.score * 100), report });
      }
      // Scores of 71, 64 and 69 give 69, so the third run supplies the details printed below.
      const middle = median(scored.map((entry) => entry.score));
      // The findings and metrics of the run whose score is the median.
      const typical = scored.find((entry) => entry.score === middle) ?? scored[0];
      console.log(
        `${name} (${path}): performance ${middle} (runs ${scored.map((entry) => entry.score).join(', ')})`,
      );
      const metrics = METRICS.map((id) => typical.report.audits[id])
        .filter(Boolean)
        .map((item) => `${item.title} ${item.displayValue ?? ''}`.trim());
      console.log(`  ${metrics.join('; ')}`);
      for (const finding of findings(typical.report)) console.log(`  - ${finding}`);
    }
    console.log(`Reports: ${reports}`);
  } finally {
    // Runs after a failed audit too, so the server does not outlive the measurement.
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
