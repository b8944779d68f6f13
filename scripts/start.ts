/*
 * Runs the local stack: exports the web app when its sources are newer than the build, starts the
 * emulator and then the server, and stays up until a signal or an unexpected exit. Signals,
 * failures and unexpected exits all lead to stopAll, whose promise in shutdown is both the
 * run-once guard and the flag that other steps test. begin keeps the start in progress in
 * starting, so stopAll can wait for it before it stops the listed services.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT, type ServiceHandle, startEmulator, startServer } from './services';

const PORT = 8080;
const WEB_INDEX = join(REPO_ROOT, 'dist', 'index.html');
const WEB_SOURCES = ['src', 'assets', 'public', 'app.json', 'app.config.ts', 'package-lock.json'];

/**
 * A missing path counts as 0 and so never makes the export stale. A directory's own time is
 * included because deleting a file leaves no newer file behind, only a newer directory.
 */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

function webExportIsStale(): boolean {
  if (!existsSync(WEB_INDEX)) return true;
  const built = statSync(WEB_INDEX).mtimeMs;
  return WEB_SOURCES.some((source) => newestChange(join(REPO_ROOT, source)) > built);
}

function exportWeb(): Promise<number | null> {
  console.log('Exporting the web app (dist/)...');
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: REPO_ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

const log = (line: string): void => console.log(line);
const services: ServiceHandle[] = [];
const cancelStart = new AbortController();
let starting: Promise<void> = Promise.resolve();
let shutdown: Promise<never> | undefined;

/** Stops every child once, waiting for a start in progress so nothing is left holding a port. */
function stopAll(exitCode: number, message?: string): Promise<never> {
  // A second Ctrl-C, or a child exiting because of the shutdown, gets the same promise, so the
  // first exit code and message win.
  shutdown ??= (async () => {
    cancelStart.abort();
    if (message) console.error(message);
    // A cancelled start rejects; that must not keep the services already running from being
    // stopped.
    await starting.catch(() => undefined);
    await Promise.all(services.map((service) => service.stop()));
    process.exit(exitCode);
  })();
  return shutdown;
}

function begin(launch: Promise<ServiceHandle>, label: string): Promise<void> {
  starting = launch.then(async (service) => {
    // The service became ready although the shutdown had begun. It is not in the list, so it is
    // stopped here, and stopAll waits for that through starting.
    if (shutdown) return service.stop();
    services.push(service);
    void service.exited.then((code) => {
      if (!shutdown)
        void stopAll(1, `${label} stopped unexpectedly (exit code ${code}); stopping Kavora.`);
    });
  });
  return starting;
}

async function main(): Promise<void> {
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  if (webExportIsStale()) {
    const code = await exportWeb();
    if (code !== 0)
      await stopAll(1, `The web export failed (exit code ${code}); see its output above.`);
  }
  if (shutdown) return;

  await begin(startEmulator({ log, signal: cancelStart.signal }), 'The identity emulator');
  await begin(
    startServer({
      port: PORT,
      testMode: false,
      pushSending: true,
      db: 'server/data/kavora.db',
      log,
      signal: cancelStart.signal,
    }),
    'The Kavora server',
  );
  if (shutdown) return;

  console.log(
    `\nKavora is running: open http://127.0.0.1:${PORT} in a phone-sized browser window ` +
      '(for example 390×844 in the browser’s device toolbar). Press Ctrl-C to stop.\n',
  );
}

// A start cancelled by a signal also lands here, but stopAll then returns the running shutdown and
// prints no error.
main().catch((error: unknown) =>
  stopAll(1, error instanceof Error ? error.message : `Kavora could not start: ${String(error)}`),
);
