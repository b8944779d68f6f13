import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../../app';
import type { VerifyIdToken } from '../../auth/verify_id_token';

/** Accepts "valid:<uid>" and "valid:<uid>:<email>"; rejects anything else, as a bad token would be. */
export const fakeVerifyIdToken: VerifyIdToken = async (token) => {
  const [kind, uid, email] = token.split(':');
  if (kind !== 'valid' || !uid) throw new Error('auth/argument-error');
  return email ? { uid, email } : { uid };
};

export interface TestResponse {
  status: number;
  headers: Headers;
  text: string;
  json<T = Record<string, unknown>>(): T;
}

export interface RequestInit {
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as is, with whatever content type the headers give. */
  body?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  url: string;
  request(method: string, path: string, init?: RequestInit): Promise<TestResponse>;
  close(): Promise<void>;
}

/** A real listening server on a free port, so requests go through Node's HTTP stack as the app's do. */
export async function startTestServer(
  options: Partial<AppOptions> = {},
  addRoutes?: (app: FastifyInstance) => void,
): Promise<TestServer> {
  const app = await buildApp({
    db: new Database(':memory:'),
    testMode: true,
    verifyIdToken: fakeVerifyIdToken,
    webRoot: '/nonexistent/kavora-web',
    ...options,
  });
  addRoutes?.(app);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    url,
    async request(method, path, init = {}) {
      const headers = { ...init.headers };
      let body = init.body;
      if (init.json !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(init.json);
      }
      const response = await fetch(url + path, { method, headers, body });
      const text = await response.text();
      return {
        status: response.status,
        headers: response.headers,
        text,
        json: <T>() => JSON.parse(text) as T,
      };
    },
    close: () => app.close(),
  };
}
