// The native figures: the Android Hermes bundle of each build, and the font files Kavora ships.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../services';
import { BLANK_ROOT } from './builds';

/**
 * Blocks until the export ends and throws if it exits with an error. The tool's own output is
 * discarded, so the thrown error is all there is to see.
 */
function exportAndroid(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
}

/**
 * Walks subfolders too and returns one flat list, each path starting with `folder`.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bytesOf(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

export interface NativeFigures {
  blankBundleBytes: number;
  kavoraBundleBytes: number;
  kavoraFontBytes: number;
  kavoraFonts: string[];
}

/**
 * Relies on buildBoth having written the blank project. Both exports go to folders of their own,
 * leaving the web builds in place.
 */
export function measureNative(): NativeFigures {
  const blankOut = join(BLANK_ROOT, 'dist-android');
  const kavoraOut = join(REPO_ROOT, '.expo', 'bench-kavora-android');
  exportAndroid(BLANK_ROOT, blankOut);
  exportAndroid(REPO_ROOT, kavoraOut);
  // Sizes are summed over every .hbc file found, as stored on disk and not gzipped, unlike the web
  // script figures.
  const bundles = (out: string) => filesUnder(out).filter((file) => file.endsWith('.hbc'));
  const fonts = filesUnder(kavoraOut).filter((file) => /\.(ttf|otf)$/.test(file));
  return {
    blankBundleBytes: bytesOf(bundles(blankOut)),
    kavoraBundleBytes: bytesOf(bundles(kavoraOut)),
    kavoraFontBytes: bytesOf(fonts),
    kavoraFonts: fonts.map((file) => file.slice(file.lastIndexOf('/') + 1)),
  };
}
