import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

// Build output, caches and native folders of earlier runs stay behind: prebuild starts clean.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'dist-e2e', '.expo', 'android', 'ios']);

/** Copies the project without its build output into a fresh folder below the system temp folder. */
export function scratchCopy(projectRoot: string): string {
  const scratch = mkdtempSync(join(tmpdir(), 'kavora-native-'));
  const project = join(scratch, 'project');
  cpSync(projectRoot, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(projectRoot, source).split(sep)[0]),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/**
 * Runs `expo prebuild --no-install` for both platforms in the copy. Offline flags keep the CLI from
 * asking anything but the package registry, and a temp folder of its own keeps Metro's and Expo's
 * caches apart from other runs on the machine.
 */
export function prebuild(project: string): Promise<void> {
  const ownTemp = join(project, '..', 'tmp');
  mkdirSync(ownTemp, { recursive: true });
  const cli = join(project, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'prebuild', '--platform', 'all', '--no-install'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: ownTemp },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo prebuild ended with ${signal ?? `exit code ${code}`}`)),
    );
  });
}
