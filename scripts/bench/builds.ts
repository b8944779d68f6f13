// The two web builds that the figures compare: a blank app of the same SDK, written here from a
// template, and Kavora; both exported the same way, offline.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { REPO_ROOT } from '../services';

export const BLANK_ROOT = join(REPO_ROOT, '.expo', 'bench-blank');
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

export function exportWeb(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
}

// The blank app gets Kavora's page and splash logo, so both draw the same splash from the HTML.
function writeBlankApp(): void {
  mkdirSync(join(BLANK_ROOT, 'public'), { recursive: true });
  for (const file of ['index.html', 'splash-logo.png']) {
    copyFileSync(join(REPO_ROOT, 'public', file), join(BLANK_ROOT, 'public', file));
  }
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

export function gzipBytes(dist: string, urlPaths: readonly string[]): number {
  return urlPaths.reduce(
    (sum, urlPath) => sum + gzipSync(readFileSync(join(dist, urlPath))).length,
    0,
  );
}

/**
 * A static server for an exported build, answering index.html for every page address, with text
 * gzipped as the stand-in sends it.
 */
export function serveStatic(dist: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    let file = join(dist, decodeURIComponent((request.url ?? '/').split('?')[0]));
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(dist, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response.setHeader('Content-Type', type);
    const packed =
      /^text\/|json/.test(type) && /gzip/.test(request.headers['accept-encoding'] ?? '');
    if (packed) response.setHeader('Content-Encoding', 'gzip');
    response.end(packed ? gzipSync(readFileSync(file)) : readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}
