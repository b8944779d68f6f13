// Measures the web build against a blank Expo app of the same SDK, exported the same way:
// bundle size (raw and gzip) and time to first drawn content in headless Chromium.
// Then the home screen's six lists under a slow backend (scripts/bench_home_loads.ts), which also
// writes bench/home_loads.json.
// Run: npm run bench   (prints one table; ratios are Kavora / blank, from the same run)
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { homeLoadsLine, measureHomeLoads, writeHomeLoadsResult } from './bench_home_loads';
import { chromiumPath } from './chromium_path';
import { REPO_ROOT } from './services';

const RUNS = 7;
const BLANK_ROOT = join(REPO_ROOT, '.expo', 'bench-blank');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

interface Build {
  name: string;
  dist: string;
  /** What the page shows once the app has drawn its first screen. */
  readySelector: string;
}

function exportWeb(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    },
  );
}

function writeBlankApp(): void {
  mkdirSync(BLANK_ROOT, { recursive: true });
  writeFileSync(
    join(BLANK_ROOT, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(BLANK_ROOT, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(BLANK_ROOT, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  const files = jsFiles(join(dist, '_expo'));
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function serve(dist: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = join(dist, decodeURIComponent((request.url ?? '/').split('?')[0]));
    let file = path;
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(dist, 'index.html');
    }
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

async function timeToReady(build: Build): Promise<number> {
  const { server, url } = await serve(build.dist);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.locator(build.readySelector).first().waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  writeBlankApp();
  const blankDist = join(BLANK_ROOT, 'dist');
  const kavoraDist = join(REPO_ROOT, '.expo', 'bench-kavora');
  exportWeb(BLANK_ROOT, blankDist);
  exportWeb(REPO_ROOT, kavoraDist);
  const builds: Build[] = [
    { name: 'blank', dist: blankDist, readySelector: 'text=Blank' },
    { name: 'kavora', dist: kavoraDist, readySelector: 'img[alt="Kavora"], [aria-label="Kavora"]' },
  ];
  const rows = [];
  for (const build of builds) {
    const size = bundleSize(build.dist);
    rows.push({ name: build.name, ...size, readyMs: await timeToReady(build) });
  }
  const [blank, kavora] = rows;
  console.log('build    JS bytes   gzip bytes   first screen (median of %d, ms)', RUNS);
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(8)} ${String(row.raw).padStart(9)} ${String(row.gzip).padStart(12)}   ${row.readyMs}`,
    );
  }
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    `ratio    ${ratio(kavora.raw, blank.raw).padStart(9)} ${ratio(kavora.gzip, blank.gzip).padStart(12)}   ${ratio(kavora.readyMs, blank.readyMs)}`,
  );
  const homeLoads = await measureHomeLoads(kavoraDist);
  writeHomeLoadsResult(homeLoads);
  console.log(homeLoadsLine(homeLoads));
}

void main();
