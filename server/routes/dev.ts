/*
 * Registers up to two groups of HTTP routes: one shows the messages held in `ctx.outbox`, the
 * other lists, adds and clears rules in a `FaultInjector`. Each group is added only when its flag
 * in `enabled` is true, so a switched-off path is not registered here at all. The handlers keep no
 * state of their own; they read and change the outbox and the injector that the caller hands in.
 */
import type { FastifyInstance } from 'fastify';
import type { FaultInjector, FaultRule } from '../faults';
import { ok, type ServerContext } from '../http';

/** Development-only paths; each exists only when switched on. */
export function registerDevRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  faults: FaultInjector,
  enabled: { outbox: boolean; faults: boolean },
): void {
  // Shared by the routes below, so each of them carries `public: true` in its config.
  const open = { config: { public: true } };

  if (enabled.outbox) {
    app.get<{ Querystring: { to?: string } }>(
      '/__dev/outbox',
      { ...open, schema: { querystring: { type: 'object', properties: { to: { type: 'string', maxLength: 254 } } } } },
      async (request, reply) => {
        const to = request.query.to?.toLowerCase();
        // Both sides are lowercased, so the match ignores case; a missing or empty `to` returns
        // every message.
        const messages = ctx.outbox.messages.filter((m) => !to || m.to.toLowerCase() === to);
        return ok(reply, { messages });
      },
    );
  }

  if (enabled.faults) {
    app.get('/__dev/faults', open, async (_request, reply) => ok(reply, { faults: faults.list() }));
    app.post<{ Body: { method: string; path: string; count?: number; status?: number; delay_ms?: number; drop?: boolean } }>(
      '/__dev/faults',
      {
        ...open,
        schema: {
          body: {
            type: 'object',
            required: ['method', 'path'],
            properties: {
              method: { type: 'string', enum: ['*', 'GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'] },
              path: { type: 'string', pattern: '^/', maxLength: 300 },
              count: { type: 'integer', minimum: 1, maximum: 1000 },
              status: { type: 'integer', minimum: 400, maximum: 599 },
              delay_ms: { type: 'integer', minimum: 0, maximum: 120000 },
              drop: { type: 'boolean' },
            },
          },
        },
      },
      async (request, reply) => {
        const b = request.body;
        // A rule posted without a count gets 1, while status, delay and drop stay undefined when
        // they are not sent.
        const rule: FaultRule = { method: b.method, path: b.path, count: b.count ?? 1, status: b.status, delayMs: b.delay_ms, drop: b.drop };
        return ok(reply, { fault: faults.add(rule) }, 201);
      },
    );
    app.delete('/__dev/faults', open, async (_request, reply) => {
      faults.clear();
      return ok(reply, { message: 'Faults cleared' });
    });
  }
}
