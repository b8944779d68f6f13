import { isAbsolute, join, resolve } from 'node:path';
import { IN_MEMORY } from './db/database';
import type { AppLinkSettings } from './features/app_links/app_link_routes';

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  testMode: boolean;
  pushSending: boolean;
  webRoot: string | undefined;
  firebaseProjectId: string;
  logLevel: string;
  appLinks: AppLinkSettings;
}

export class ConfigError extends Error {}

const REPO_ROOT = join(__dirname, '..');

function repoPath(value: string): string {
  return isAbsolute(value) ? value : resolve(REPO_ROOT, value);
}

function port(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new ConfigError(`PORT must be a port number, not "${value}"`);
  }
  return parsed;
}

// Placeholders: a real deployment sets its own signing certificate and team.
const PLACEHOLDER_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');
const PLACEHOLDER_TEAM_ID = 'ABCDE12345';

const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

function checked(value: string, pattern: RegExp, name: string): string {
  if (!pattern.test(value)) throw new ConfigError(`${name} is not valid: "${value}"`);
  return value;
}

/**
 * The app that opens the share links: KAVORA_APP_ID (the app's own setting),
 * KAVORA_ANDROID_CERT_SHA256 (fingerprints separated by commas) and KAVORA_APPLE_TEAM_ID. A
 * malformed value would publish a file that no phone accepts.
 */
export function readAppLinkSettings(
  env: Readonly<Record<string, string | undefined>>,
): AppLinkSettings {
  const fingerprints = (env.KAVORA_ANDROID_CERT_SHA256 || PLACEHOLDER_FINGERPRINT)
    .split(',')
    .map((value) => value.trim().toUpperCase());
  return {
    appId: checked(env.KAVORA_APP_ID || 'com.kavora.app', APP_ID, 'KAVORA_APP_ID'),
    androidCertFingerprints: fingerprints.map((value) =>
      checked(value, FINGERPRINT, 'KAVORA_ANDROID_CERT_SHA256'),
    ),
    appleTeamId: checked(
      env.KAVORA_APPLE_TEAM_ID || PLACEHOLDER_TEAM_ID,
      TEAM_ID,
      'KAVORA_APPLE_TEAM_ID',
    ),
  };
}

/** Reads the server's settings from the environment; refuses combinations unsafe in production. */
export function readConfig(env: NodeJS.ProcessEnv): ServerConfig {
  const production = env.NODE_ENV === 'production';
  if (production && env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new ConfigError(
      'Refusing to start: FIREBASE_AUTH_EMULATOR_HOST is set with NODE_ENV=production, and then forged ID tokens would be accepted.',
    );
  }
  const testMode = env.KAVORA_TEST_CONTROL === '1';
  if (production && testMode) {
    throw new ConfigError(
      'Refusing to start: KAVORA_TEST_CONTROL=1 (the test control API) is not allowed with NODE_ENV=production.',
    );
  }
  const pushSending = env.KAVORA_PUSH_SENDING === '1';
  if (production && pushSending) {
    throw new ConfigError(
      'Refusing to start: KAVORA_PUSH_SENDING=1 lets anyone send push messages; not with NODE_ENV=production.',
    );
  }
  const db = env.KAVORA_DB || 'server/data/kavora.db';

  return {
    port: port(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbFile: db === IN_MEMORY ? IN_MEMORY : repoPath(db),
    testMode,
    pushSending,
    webRoot: env.KAVORA_WEB_ROOT ? repoPath(env.KAVORA_WEB_ROOT) : undefined,
    firebaseProjectId: env.FIREBASE_PROJECT_ID || 'demo-kavora',
    logLevel: env.LOG_LEVEL || 'warn',
    appLinks: readAppLinkSettings(env),
  };
}
