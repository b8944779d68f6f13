import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../server/app';

export interface LoggedRequest {
  method: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  body: unknown;
}

/**
 * The stand-in backend in this process, in test mode. It accepts ID tokens of the form
 * "valid:<uid>:<anything>", so fake identities can hand out tokens it believes.
 */
export class StandIn {
  origin = '';
  private app: FastifyInstance | undefined;
  private inFlight = 0;
  private readonly idleWaiters: (() => void)[] = [];

  get apiBaseUrl(): string {
    return `${this.origin}/api/v1`;
  }

  async start(addRoutes?: (app: FastifyInstance) => void): Promise<void> {
    this.app = await buildApp({
      db: new Database(':memory:'),
      testMode: true,
      verifyIdToken: async (token) => {
        const [kind, uid] = token.split(':');
        if (kind !== 'valid' || !uid) throw new Error('auth/argument-error');
        return { uid, email: `${uid}@kavora.test` };
      },
      webRoot: '/nonexistent/kavora-web',
    });
    this.countRequestsInFlight(this.app);
    addRoutes?.(this.app);
    this.origin = await this.app.listen({ port: 0, host: '127.0.0.1' });
  }

  /**
   * Resolves once no request is being answered, and the client has had a moment to take in the
   * last answer. Screens that load on their own (the home screen's six lists) are settled by it.
   */
  async idle(): Promise<void> {
    if (this.inFlight > 0) await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (this.inFlight > 0) await this.idle();
  }

  // On the raw server, so requests held back by an injected delay count as well.
  private countRequestsInFlight(app: FastifyInstance): void {
    app.server.on('request', (_request, response) => {
      this.inFlight += 1;
      response.on('close', () => {
        this.inFlight -= 1;
        if (this.inFlight === 0) this.idleWaiters.splice(0).forEach((resolve) => resolve());
      });
    });
  }

  async stop(): Promise<void> {
    await this.app?.close();
  }

  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.origin + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  }

  /** Clears faults and the request log. */
  async clear(): Promise<void> {
    await this.control('DELETE', '/__control/faults');
    await this.control('DELETE', '/__control/requests');
  }

  arm(fault: Record<string, unknown>): Promise<unknown> {
    return this.control('POST', '/__control/faults', fault);
  }

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    const answer = await this.control(
      'GET',
      `/__control/requests?path=${encodeURIComponent(path)}`,
    );
    return (answer as { requests: LoggedRequest[] }).requests;
  }
}
