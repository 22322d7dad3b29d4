// The test-only API of the sandbox, reached from loopback: revoke tokens, inject faults,
// read the request log, reseed.
import { fail, ok } from './http';
import type { Ctx, RouteDef } from './routes';
import type { Fault, FaultKind } from './state';

/**
 * FaultKind exists only at compile time, so this list is what the fault route checks against. A
 * kind added to the type but not here is still answered with 400.
 */
const KINDS: FaultKind[] = ['status', 'unauthorized', 'drop', 'delay'];

/**
 * A missing or non-object body becomes an empty object, so the handlers can read any field and see
 * undefined instead of throwing.
 */
function bodyOf(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

export function adminRoutes(reseed: () => void): RouteDef[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/revoke',
      auth: 'admin',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        const revoked = ctx.state.revoke({
          token: typeof b.token === 'string' ? b.token : undefined,
          username: typeof b.username === 'string' ? b.username : undefined,
        });
        return ok({ revoked });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/fault',
      auth: 'admin',
      handler: (ctx) => {
        const b = bodyOf(ctx);
        if (typeof b.path !== 'string' || !KINDS.includes(b.kind as FaultKind))
          fail(400, 'path and kind are required');
        // Optional fields of the wrong type are dropped, not refused: a status sent as "500" is
        // queued as undefined. Without a numeric `times` the fault is queued with 1.
        const fault: Fault = {
          path: b.path as string,
          method: typeof b.method === 'string' ? b.method : undefined,
          kind: b.kind as FaultKind,
          status: typeof b.status === 'number' ? b.status : undefined,
          body: b.body,
          delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
          times: typeof b.times === 'number' ? b.times : 1,
        };
        ctx.state.faults.push(fault);
        // The count covers the whole queue, including faults queued earlier for other paths.
        return ok({ queued: ctx.state.faults.length });
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/faults',
      auth: 'admin',
      handler: (ctx) => {
        ctx.state.faults = [];
        return ok({});
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/log',
      auth: 'admin',
      handler: (ctx) => {
        const { path, since } = ctx.query;
        // `since` is exclusive: since=12 returns entries from 13 on, so a test can pass the last
        // seq it saw and get only newer requests. Without it the bound is 0.
        const from = Number(since ?? 0);
        return ok(ctx.state.log.filter((e) => (!path || e.path === path) && e.seq > from));
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/log',
      auth: 'admin',
      handler: (ctx) => {
        ctx.state.log = [];
        return ok({});
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/reset',
      auth: 'admin',
      handler: () => {
        // The caller of adminRoutes supplies the reseeding; this route only triggers it.
        reseed();
        return ok({});
      },
    },
  ];
}
