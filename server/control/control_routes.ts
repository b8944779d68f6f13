/*
 * Lets a test steer the running server over HTTP through a shared TestControl. Posted fault rules
 * are parsed and added to it, and the recorded requests are read back from it. The handlers keep
 * no state themselves, so each answer shows what that object holds at that moment.
 */
import type { FastifyInstance } from 'fastify';
import { parseFaultRule } from './fault_rule';
import type { TestControl } from './test_control';

/**
 * A repeated path parameter arrives as an array, not a string, and so counts as no filter.
 */
function pathFilter(query: unknown): string | undefined {
  const path = typeof query === 'object' && query !== null ? Reflect.get(query, 'path') : undefined;
  return typeof path === 'string' ? path : undefined;
}

export function registerControlRoutes(app: FastifyInstance, control: TestControl): void {
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });

  app.post('/__control/faults', async (request) => {
    control.faults.add(parseFaultRule(request.body));
    return { ok: true };
  });

  app.get('/__control/faults', async () => ({
    faults: control.faults.list().map((rule) => {
      // The body is held as JSON text; parsing it avoids sending a string inside JSON.
      const json = rule.response?.json ?? null;
      const body: unknown = json === null ? null : JSON.parse(json);
      return {
        path: rule.path,
        method: rule.method,
        remaining: rule.remaining,
        delayMs: rule.delayMs,
        status: rule.response?.status ?? null,
        body,
        drop: rule.drop,
      };
    }),
  }));

  app.delete('/__control/faults', async () => {
    control.faults.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => ({
    requests: control.log.list(pathFilter(request.query)),
  }));

  app.delete('/__control/requests', async () => {
    control.log.clear();
    return { ok: true };
  });
}
