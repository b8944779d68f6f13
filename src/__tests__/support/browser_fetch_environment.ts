import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-jsdom';

// What a browser has and this DOM lacks, taken from Node's own implementations of the same
// standards. Blob comes along so the bodies the code builds are ones these answers can read.
const FROM_NODE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
  'Blob',
] as const;

/** The page's DOM with fetch, answers and streams, for web adapters that read and keep files. */
export default class BrowserFetchEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    for (const name of FROM_NODE) Reflect.set(this.global, name, globalThis[name]);
  }
}
