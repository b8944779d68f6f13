import { isAbsolute, join, resolve } from 'node:path';
import { IN_MEMORY } from './db/database';

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  testMode: boolean;
  pushSending: boolean;
  webRoot: string | undefined;
  firebaseProjectId: string;
  logLevel: string;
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
    publicOrigin: env.KAVORA_PUBLIC_ORIGIN
      ? origin(env.KAVORA_PUBLIC_ORIGIN, 'KAVORA_PUBLIC_ORIGIN')
      : undefined,
    shareOrigins: origins(env.KAVORA_SHARE_ORIGINS, 'KAVORA_SHARE_ORIGINS'),
  };
}
