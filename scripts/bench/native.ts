// The native figures: the Android Hermes bundle of each build, and the font files Kavora ships.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../services';
import { BLANK_ROOT } from './builds';

const FONT_TYPES = new Set(['ttf', 'otf']);

function exportAndroid(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--clear',
      '--dump-assetmap',
      '--output-dir',
      outputDir,
    ],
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

interface AssetEntry {
  name: string;
  type: string;
  fileHashes: string[];
}

/**
 * The export writes each asset as `assets/<hash>`, with no extension, so the font files are found
 * through the asset map, which keeps each asset's name and type beside its hashes.
 */
function fontsOf(outputDir: string): { bytes: number; names: string[] } {
  const assetMap = JSON.parse(readFileSync(join(outputDir, 'assetmap.json'), 'utf8')) as Record<
    string,
    AssetEntry
  >;
  const fonts = Object.values(assetMap).filter((asset) => FONT_TYPES.has(asset.type));
  return {
    bytes: bytesOf(
      fonts.flatMap((font) => font.fileHashes.map((hash) => join(outputDir, 'assets', hash))),
    ),
    names: fonts.map((font) => `${font.name}.${font.type}`),
  };
}

export interface NativeFigures {
  blankBundleBytes: number;
  kavoraBundleBytes: number;
  kavoraFontBytes: number;
  kavoraFonts: string[];
}

export function measureNative(): NativeFigures {
  const blankOut = join(BLANK_ROOT, 'dist-android');
  const kavoraOut = join(REPO_ROOT, '.expo', 'bench-kavora-android');
  exportAndroid(BLANK_ROOT, blankOut);
  exportAndroid(REPO_ROOT, kavoraOut);
  const bundles = (out: string) => filesUnder(out).filter((file) => file.endsWith('.hbc'));
  const fonts = fontsOf(kavoraOut);
  return {
    blankBundleBytes: bytesOf(bundles(blankOut)),
    kavoraBundleBytes: bytesOf(bundles(kavoraOut)),
    kavoraFontBytes: fonts.bytes,
    kavoraFonts: fonts.names,
  };
}
