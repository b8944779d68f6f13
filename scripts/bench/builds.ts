// The two web builds that the figures compare: a blank app of the same SDK, written here from a
// template, and Kavora; both exported the same way, offline.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { REPO_ROOT } from '../services';

const BLANK_ROOT = join(REPO_ROOT, '.expo', 'bench-blank');
export const BLANK_DIST = join(BLANK_ROOT, 'dist');
export const KAVORA_DIST = join(REPO_ROOT, '.expo', 'bench-kavora');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

function exportWeb(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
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

export function buildBoth(): void {
  writeBlankApp();
  exportWeb(BLANK_ROOT, BLANK_DIST);
  exportWeb(REPO_ROOT, KAVORA_DIST);
}

/** The scripts that the page's HTML loads itself: the JS that must arrive before anything is drawn. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g), (match) => match[1]);
}

export function gzipBytes(dist: string, urlPaths: readonly string[]): number {
  return urlPaths.reduce(
    (sum, urlPath) => sum + gzipSync(readFileSync(join(dist, urlPath))).length,
    0,
  );
}

/** A static server for an exported build, answering index.html for every page address. */
export function serveStatic(dist: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    let file = join(dist, decodeURIComponent((request.url ?? '/').split('?')[0]));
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
