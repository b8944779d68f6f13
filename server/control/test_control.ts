import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Db } from '../db/database';
import { resetDatabase } from '../db/prepare';
import { requestPath } from '../http/request_path';
import { cutStream } from './cut_stream';
import { FaultStore } from './fault_store';
import { readRawBody } from './raw_body';
import { type LoggedRequest, parseQuery, RequestLog } from './request_log';

function isControlPath(path: string): boolean {
  return path.startsWith('/__');
}

/** State and hooks of the test-only control API: request log, injected faults, reset. */
export class TestControl {
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();
  private readonly cuts = new WeakMap<FastifyRequest, number>();

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  reset(): void {
    resetDatabase(this.db, this.now());
    this.faults.clear();
    this.log.clear();
  }

  /** onRequest, first of all hooks, so every request is seen, preflights and faulted ones too. */
  readonly recordRequest = async (request: FastifyRequest): Promise<void> => {
    const path = requestPath(request.url);
    if (isControlPath(path)) return;
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: parseQuery(request.url.slice(path.length)),
      authorization: request.headers.authorization ?? null,
      body: null,
    };
    this.entries.set(request, entry);
    this.log.record(entry);
  };

  /** preHandler: the body is parsed by now. */
  readonly recordBody = async (request: FastifyRequest): Promise<void> => {
    const entry = this.entries.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  };

  /** onRequest, after CORS, so injected answers still carry CORS headers and preflights pass. */
  readonly applyFaults = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const path = requestPath(request.url);
    if (isControlPath(path)) return undefined;
    const rule = this.faults.take(request.method, path);
    if (!rule) return undefined;
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.cutAfterBytes !== null) this.cuts.set(request, rule.cutAfterBytes);
    const response = rule.response;
    if (!response) return undefined;
    const entry = this.entries.get(request);
    const body = await readRawBody(request.raw);
    if (entry) entry.body = body;
    reply.code(response.status);
    if (response.json === null) return reply.send();
    return reply.type('application/json; charset=utf-8').send(response.json);
  };

  /** onSend: an armed cut lets the headers (and their length) go out, then drops the body. */
  readonly cutBody = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    const limit = this.cuts.get(request);
    if (limit === undefined) return payload;
    return cutStream(payload, limit);
  };
}
