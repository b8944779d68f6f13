/*
 * Sets up the end-to-end run: a single worker takes the tests in e2e one after another, at phone
 * size, against the loopback address on E2E_PORT. The browser path is looked up while this config
 * loads, so a failed lookup prints its message and ends the process before global setup or a test
 * starts.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium_path';

export const E2E_PORT = 8181;

function findChromium(): string {
  try {
    return chromiumPath();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

// Playwright adds --no-sandbox itself; the rest keeps Chromium off the closed network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts/results',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
