/*
 * Starts the identity emulator and the backend as detached Node processes and hands back a handle
 * to watch and stop each one. Both start functions only build a plan; launch checks the ports,
 * spawns the process, collects its output and polls the ready URL until it answers. When the wait
 * for readiness fails, the process group is stopped before the promise rejects, so a caller has
 * something to stop only once it holds a handle. The server is pointed at the emulator's address
 * by default, but starting the emulator first is up to the caller.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export const REPO_ROOT = join(__dirname, '..');

const HOST = '127.0.0.1';

/** Fixed by firebase.json. */
export const EMULATOR = {
  projectId: 'demo-kavora',
  host: `${HOST}:9099`,
  url: `http://${HOST}:9099`,
  ports: [9099, 4400, 4500],
} as const;

export type LogSink = (line: string) => void;

export interface ServiceHandle {
  name: string;
  url: string;
  pid: number;
  /** Settles when the process exits, with its exit code (null when killed by a signal). */
  exited: Promise<number | null>;
  /** Signals the process group and waits for the process to exit. */
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  log?: LogSink;
  /** Aborting while the service starts stops it and rejects. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface ServerOptions extends EmulatorOptions {
  port?: number;
  testMode?: boolean;
  /** Lets the local demo send push messages (POST /__push/send). */
  pushSending?: boolean;
  /** The SQLite file, relative to the repository root, or ":memory:". */
  db?: string;
  webRoot?: string;
  /** host:port of the identity emulator, or null to verify against the real service. */
  emulatorHost?: string | null;
}

const STOP_GRACE_MS = 10_000;
const TAIL_LINES = 30;

/**
 * Finds out by listening on the port for a moment. It resolves only in the close callback, so the
 * port is released before the caller spawns the process that needs it.
 */
export async function assertPortFree(port: number): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is busy: stop the other Kavora stack (npm start) first`)
          : error,
      ),
    );
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

/**
 * A negative pid addresses the whole process group, which exists because launch spawns with
 * detached. A signal that cannot be delivered, for example because the group is gone, gives false
 * rather than an exception, so stop can also call this after the exit.
 */
function signalGroup(pid: number, signal: NodeJS.Signals): boolean {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

function exitOf(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    // The exit event fires once. For a process that has already ended a new listener would wait
    // forever, so the recorded result is looked at first.
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });
}

/** Forwards each output line to the sink and keeps the last few for error messages. */
function collectLines(child: ChildProcess, name: string, log: LogSink | undefined): string[] {
  const tail: string[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    let partial = '';
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => {
      // A chunk can end in the middle of a line, so the piece after the last newline waits for the
      // next chunk. For "ab\ncd" the line "ab" goes out and "cd" is kept; a following "e\n"
      // completes "cde".
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        tail.push(line);
        if (tail.length > TAIL_LINES) tail.shift();
        log?.(`[${name}] ${line}`);
      }
    });
  }
  return tail;
}

interface Launch {
  name: string;
  url: string;
  readyUrl: string;
  args: string[];
  env: NodeJS.ProcessEnv;
  ports: readonly number[];
  /**
   * Asked only after an ok status; if it throws, probe counts that as not ready.
   */
  isReady: (response: Response) => Promise<boolean>;
}

async function launch(launchPlan: Launch, options: EmulatorOptions): Promise<ServiceHandle> {
  for (const port of launchPlan.ports) await assertPortFree(port);
  // Its own process group, so one signal reaches the process and everything it started.
  const child = spawn(process.execPath, launchPlan.args, {
    cwd: REPO_ROOT,
    env: launchPlan.env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const pid = child.pid;
  if (pid === undefined) throw new Error(`${launchPlan.name} could not be started`);
  const tail = collectLines(child, launchPlan.name, options.log);
  const exited = exitOf(child);
  // A promise cannot be inspected synchronously, so this flag mirrors the exit for the polling
  // loop and for stop.
  let running = true;
  void exited.then(() => {
    running = false;
  });

  const stop = async (): Promise<void> => {
    if (running) {
      signalGroup(pid, 'SIGTERM');
      // The exit maps to false and the timer to true, so SIGKILL follows only when the process
      // outlives its 10 seconds of grace.
      const timedOut = await Promise.race([exited.then(() => false), sleep(STOP_GRACE_MS, true)]);
      if (timedOut) signalGroup(pid, 'SIGKILL');
      await exited;
    }
    // Anything the process left behind in its group.
    signalGroup(pid, 'SIGKILL');
  };

  const deadline = Date.now() + (options.timeoutMs ?? 30_000);
  // Built on demand, after stop has finished, so the quoted tail includes what the process printed
  // while shutting down.
  const failure = (reason: string) =>
    new Error(`${launchPlan.name} ${reason}. Its last output:\n${tail.join('\n')}`);
  while (!(await probe(launchPlan))) {
    if (!running) {
      await stop();
      throw failure(`exited before it was ready (code ${await exited})`);
    }
    if (options.signal?.aborted) {
      await stop();
      throw new Error(`${launchPlan.name} start was cancelled`);
    }
    if (Date.now() > deadline) {
      await stop();
      throw failure('was not ready in time');
    }
    await sleep(200);
  }
  return { name: launchPlan.name, url: launchPlan.url, pid, exited, stop };
}

/**
 * A refused connection, an answer slower than one second and an unreadable body all mean "not
 * yet", so the loop in launch keeps trying until its deadline.
 */
async function probe(launchPlan: Launch): Promise<boolean> {
  try {
    const response = await fetch(launchPlan.readyUrl, { signal: AbortSignal.timeout(1000) });
    return response.ok && (await launchPlan.isReady(response));
  } catch {
    return false;
  }
}

/** The identity emulator (auth only), with the ports and project of firebase.json. */
export function startEmulator(options: EmulatorOptions = {}): Promise<ServiceHandle> {
  return launch(
    {
      name: 'emulator',
      url: EMULATOR.url,
      readyUrl: `${EMULATOR.url}/`,
      args: [
        join(REPO_ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        EMULATOR.projectId,
      ],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
      ports: EMULATOR.ports,
      // An ok status alone is not enough here: {"authEmulator": {"ready": true}} passes, while a
      // missing entry or any value other than true keeps the loop polling.
      isReady: async (response) => {
        const body: unknown = await response.json();
        const status =
          typeof body === 'object' && body !== null ? Reflect.get(body, 'authEmulator') : null;
        return (
          typeof status === 'object' && status !== null && Reflect.get(status, 'ready') === true
        );
      },
    },
    options,
  );
}

/** The stand-in backend (server/main.ts), run through tsx. */
export function startServer(options: ServerOptions = {}): Promise<ServiceHandle> {
  const port = options.port ?? 8080;
  const url = `http://${HOST}:${port}`;
  // The named variables come after the spread, so the options and their defaults win over values
  // inherited from the shell.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST,
    KAVORA_DB: options.db ?? 'server/data/kavora.db',
    KAVORA_TEST_CONTROL: options.testMode ? '1' : '0',
    KAVORA_PUSH_SENDING: options.pushSending ? '1' : '0',
  };
  // Leaving the option out selects the local emulator, while null removes the variable, even one
  // inherited through process.env.
  const emulatorHost = options.emulatorHost === undefined ? EMULATOR.host : options.emulatorHost;
  if (emulatorHost === null) delete env.FIREBASE_AUTH_EMULATOR_HOST;
  else env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  if (options.webRoot !== undefined) env.KAVORA_WEB_ROOT = options.webRoot;
  return launch(
    {
      name: 'server',
      url,
      readyUrl: `${url}/__health`,
      args: ['--import', 'tsx', join(REPO_ROOT, 'server', 'main.ts')],
      env,
      ports: [port],
      isReady: async () => true,
    },
    options,
  );
}
