import type { AxiosInstance } from 'axios';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../server/app';
import { settings } from '../../settings';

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
  private clientInFlight = 0;
  private heldNow = 0;
  private readonly idleWaiters: (() => void)[] = [];
  private readonly heldPaths = new Map<string, { answers: number; release: Promise<void> }>();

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
      // The app's share links point at its configured origin, not at this port.
      linkOrigins: [new URL(settings.shareLinkDomain).origin],
    });
    this.countRequestsInFlight(this.app);
    // On sending, so injected answers are held as well, and the request is in the log with its body.
    this.app.addHook('onSend', async (request, _reply, payload) => {
      const path = request.url.split('?')[0];
      const held = this.heldPaths.get(path);
      if (!held) return payload;
      held.answers -= 1;
      if (held.answers === 0) this.heldPaths.delete(path);
      this.heldNow += 1;
      this.wakeIfIdle();
      await held.release;
      this.heldNow -= 1;
      return payload;
    });
    addRoutes?.(this.app);
    this.origin = await this.app.listen({ port: 0, host: '127.0.0.1' });
  }

  /**
   * Resolves once no request is being answered and the client has taken in every answer: the
   * handlers of the last one have run without starting another. Needs watchClient for the client.
   */
  async idle(): Promise<void> {
    for (;;) {
      if (this.busy) await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
      // An answer's handlers run in later turns of the event loop; one may start a follow-up.
      for (let turn = 0; turn < 3 && !this.busy; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      if (!this.busy) return;
    }
  }

  /** True while a request is out, on the server's side or the client's; held answers aside. */
  get busy(): boolean {
    return this.inFlight > this.heldNow || this.clientInFlight > this.heldNow;
  }

  /** Counts the client's requests from sending until its own handlers have taken the answer. */
  watchClient(client: AxiosInstance): void {
    client.interceptors.request.use((config) => {
      this.clientInFlight += 1;
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        this.requestEnded('client');
        return response;
      },
      (error: unknown) => {
        this.requestEnded('client');
        throw error;
      },
    );
  }

  /**
   * Holds the answers to the next requests to the path (no query) until the returned release is
   * called, so a test can look at the app while those answers are still out. idle() does not wait
   * for held answers.
   */
  hold(path: string, answers = 1): () => void {
    let release = () => undefined as void;
    this.heldPaths.set(path, {
      answers,
      release: new Promise<void>((resolve) => (release = resolve)),
    });
    return release;
  }

  // On the raw server, so requests held back by an injected delay count as well.
  private countRequestsInFlight(app: FastifyInstance): void {
    app.server.on('request', (_request, response) => {
      this.inFlight += 1;
      response.on('close', () => this.requestEnded('server'));
    });
  }

  private requestEnded(side: 'server' | 'client'): void {
    if (side === 'server') this.inFlight -= 1;
    else this.clientInFlight -= 1;
    this.wakeIfIdle();
  }

  private wakeIfIdle(): void {
    if (!this.busy) this.idleWaiters.splice(0).forEach((resolve) => resolve());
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
