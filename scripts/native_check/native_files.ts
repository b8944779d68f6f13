import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
export type PlistDict = Record<string, unknown>;

/** What prebuild generated, read back, with the permissions the linked libraries merge in. */
export interface NativeFiles {
  manifest: AndroidManifest;
  /** The app's Android resources folder (android/app/src/main/res). */
  androidResources: string;
  infoPlist: PlistDict;
  entitlements: PlistDict;
  /** Each permission that a linked library's own manifest asks for, with the libraries asking. */
  libraryPermissions: Map<string, string[]>;
}

function readPlist(file: string): PlistDict {
  return plist.parse(readFileSync(file, 'utf8')) as PlistDict;
}

// The iOS app folder is named after the app: the one folder of ios/ holding an Info.plist.
function iosAppFolder(project: string): string {
  const folder = readdirSync(join(project, 'ios'), { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && existsSync(join(project, 'ios', entry.name, 'Info.plist')),
  );
  if (!folder) throw new Error('prebuild made no iOS app folder with an Info.plist');
  return join(project, 'ios', folder.name);
}

// Community modules link when the app depends on them; Expo modules link wherever they are found.
function linkedPackages(project: string): string[] {
  const modules = join(project, 'node_modules');
  const { dependencies } = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const expoModules = readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    )
    .filter((name) => existsSync(join(modules, name, 'expo-module.config.json')));
  return [...new Set([...Object.keys(dependencies), ...expoModules])];
}

async function libraryPermissions(project: string): Promise<Map<string, string[]>> {
  const found = new Map<string, string[]>();
  for (const name of linkedPackages(project)) {
    const file = join(
      project,
      'node_modules',
      name,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      const asking = found.get(permission.$['android:name']) ?? [];
      found.set(permission.$['android:name'], [...asking, name]);
    }
  }
  return found;
}

export async function readNativeFiles(project: string): Promise<NativeFiles> {
  const main = join(project, 'android', 'app', 'src', 'main');
  const ios = iosAppFolder(project);
  const entitlements = readdirSync(ios).find((name) => name.endsWith('.entitlements'));
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main, 'AndroidManifest.xml'),
    ),
    androidResources: join(main, 'res'),
    infoPlist: readPlist(join(ios, 'Info.plist')),
    entitlements: entitlements ? readPlist(join(ios, entitlements)) : {},
    libraryPermissions: await libraryPermissions(project),
  };
}
