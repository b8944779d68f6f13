// The stand-in backend serving the Kavora build for the figures that need data. Signed out, so
// the identity emulator is not needed and the e2e ports stay free.
import { startServer, type ServiceHandle } from '../services';
import { KAVORA_DIST } from './builds';

export const BENCH_PORT = 8383;

export interface BenchStandIn {
  origin: string;
  post(path: string, body?: unknown): Promise<void>;
  getJson(path: string): Promise<unknown>;
  stop(): Promise<void>;
}

export async function startBenchStandIn(): Promise<BenchStandIn> {
  const handle: ServiceHandle = await startServer({
    port: BENCH_PORT,
    testMode: true,
    db: ':memory:',
    webRoot: KAVORA_DIST,
  });
  const origin = handle.url;
  return {
    origin,
    async post(path, body) {
      const response = await fetch(origin + path, {
        method: 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    },
    async getJson(path) {
      const response = await fetch(origin + path);
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      return response.json();
    },
    stop: () => handle.stop(),
  };
}
