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
  /** The origin absolute addresses in answers are built on; undefined: the listening address. */
  publicOrigin: string | undefined;
  /** Further origins, besides the server's own, that short links may forward to. */
  shareOrigins: string[];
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

/** An http(s) origin and nothing more, written as the URL parser writes it. */
function origin(value: string, name: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(value);
  } catch {
    parsed = undefined;
  }
  if (
    !parsed ||
    (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') ||
    parsed.href !== `${parsed.origin}/`
  ) {
    throw new ConfigError(
      `${name} must be an http(s) origin such as https://kavora.example, not "${value}"`,
    );
  }
  return parsed.origin;
}

function origins(value: string | undefined, name: string): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => origin(entry, name));
}

// Only a development or test run may carry the switches that trust the caller.
const NON_PRODUCTION = new Set(['', 'development', 'test']);

/** Reads the server's settings from the environment; refuses combinations unsafe in production. */
export function readConfig(env: NodeJS.ProcessEnv): ServerConfig {
  const production = !NON_PRODUCTION.has(env.NODE_ENV ?? '');
  if (production && env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new ConfigError(
      `Refusing to start: FIREBASE_AUTH_EMULATOR_HOST is set with NODE_ENV=${env.NODE_ENV}, and then forged ID tokens would be accepted.`,
    );
  }
  const testMode = env.KAVORA_TEST_CONTROL === '1';
  if (production && testMode) {
    throw new ConfigError(
      `Refusing to start: KAVORA_TEST_CONTROL=1 (the test control API) is not allowed with NODE_ENV=${env.NODE_ENV}.`,
    );
  }
  const pushSending = env.KAVORA_PUSH_SENDING === '1';
  if (production && pushSending) {
    throw new ConfigError(
      `Refusing to start: KAVORA_PUSH_SENDING=1 lets anyone send push messages; not with NODE_ENV=${env.NODE_ENV}.`,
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
    publicOrigin: env.KAVORA_PUBLIC_ORIGIN
      ? origin(env.KAVORA_PUBLIC_ORIGIN, 'KAVORA_PUBLIC_ORIGIN')
      : undefined,
    shareOrigins: origins(env.KAVORA_SHARE_ORIGINS, 'KAVORA_SHARE_ORIGINS'),
  };
}
