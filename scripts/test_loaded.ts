/**
 * Runs the whole test command while every core is kept busy by spinning processes, the way a
 * shared CI machine treats the suites. The exit code is the test command's.
 *
 *   npm run test:loaded            # npm test once, under load
 *   npm run test:loaded -- 2       # twice in a row, stopping at the first failure
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { REPO_ROOT } from './services';

const SPIN = 'for (;;) {}';

function startLoad(cores: number): ChildProcess[] {
  return Array.from({ length: cores }, () =>
    spawn(process.execPath, ['-e', SPIN], { stdio: 'ignore' }),
  );
}

function runTests(): Promise<number> {
  return new Promise((resolve) => {
    const run = spawn('npm', ['test'], { cwd: REPO_ROOT, stdio: 'inherit' });
    run.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const rounds = Math.max(1, Number(process.argv[2] ?? 1));
  const cores = availableParallelism();
  const load = startLoad(cores);
  const stopLoad = () => load.forEach((spinner) => spinner.kill('SIGKILL'));
  // The spinners are not in the test command's process group: stop them however this ends.
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.on(signal, () => {
      stopLoad();
      process.exit(code);
    });
  }
  console.log(`test:loaded: ${cores} spinning processes keep every core busy`);
  let code = 0;
  for (let round = 1; round <= rounds && code === 0; round += 1) {
    const started = Date.now();
    code = await runTests();
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    console.log(
      `test:loaded: round ${round} of ${rounds} ${code === 0 ? 'passed' : 'FAILED'} in ${minutes} min`,
    );
  }
  stopLoad();
  process.exit(code);
}

void main();
