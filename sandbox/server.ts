// A stand-in for the API server, for running the app on a laptop and for tests. It
// keeps seeded records in memory, is strict about what the app must send, can inject
// faults, and serves the web export on the same origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { adminRoutes } from './admin';
import type { Clock } from './clock';
import { features as defaultFeatures } from './features';
import { HttpError, parseBody, readBody, sendJson } from './http';
import {
  forbidNoCache,
  requireNoCache,
  resolveRoute,
  type Ctx,
  type ResolvedRoute,
  type SandboxFeature,
} from './routes';
import { SandboxState } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The web export to serve; nothing is served when absent. */
  distDir?: string;
  /**
   * Replaces the default features rather than adding to them; an empty list leaves the admin
   * routes and the web export.
   */
  features?: SandboxFeature[];
  /** The sandbox's clock; the run's clock (TEST_NOW) when absent. */
  now?: Clock;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * Read this afresh after `reset()`: a reference kept from before points to the discarded state.
   */
  state: SandboxState;
  /** Forgets every record and seeds again. */
  reset(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * The third form is an IPv4 loopback address as a dual-stack IPv6 socket reports it. A socket with
 * no remote address counts as not loopback.
 */
function isLoopback(req: IncomingMessage): boolean {
  const addr = req.socket.remoteAddress ?? '';
  return addr === '127.0.0.1' || addr === '::1' || addr === '::ffff:127.0.0.1';
}

/**
 * The match is case-sensitive: "bearer abc" gives "abc", while "Bearer abc" gives undefined and
 * the call ends in 401.
 */
function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^bearer (.+)$/.exec(header) : null;
  return m ? m[1] : undefined;
}

function serveStatic(distDir: string, urlPath: string, res: ServerResponse): void {
  const root = resolve(distDir);
  // Decoding comes before normalizing, so that encoded dots are collapsed too and the check below
  // sees the final path.
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  // The separator matters: for a root of /a/dist, the sibling /a/dist-old/x also starts with the
  // root's text but not with "/a/dist/".
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  // A folder counts as missing, so "/" falls through to index.html just as an app route like
  // /customers/12 does.
  const missing = !existsSync(file) || statSync(file).isDirectory();
  // A file that is gone (a bundle of an earlier build) is missing, not the page itself.
  if (missing && extname(file) !== '') {
    res.writeHead(404).end();
    return;
  }
  if (missing) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end('No web export: run `npm run build:web`');
    return;
  }
  // The index page is revalidated on each load, so a new build shows at once; other files may be
  // kept for an hour.
  const isIndex = file.endsWith('index.html');
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

/**
 * Set with `setHeader` and not passed to `writeHead`, so the headers join whichever answer is
 * written later, errors included.
 */
function corsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Cache-Control, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

/**
 * Seeds the state, resolves the routes, then listens. An API call passes in order through the log,
 * an injected fault, the route lookup, the token check, the Cache-Control check and the handler; a
 * step that answers ends the call.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const features = options.features ?? defaultFeatures;
  let state = new SandboxState(options.now);
  // Swaps in a whole new state, so tokens, faults and the log go together with the records.
  // Features are seeded in list order.
  const seed = () => {
    state = new SandboxState(options.now);
    for (const f of features) f.seed?.(state);
  };
  seed();

  const table = new Map<string, ResolvedRoute>();
  const folders: ResolvedRoute[] = [];
  // `resolveRoute` throws on a route that contradicts its table entry, which rejects the start
  // before a port is opened. Admin routes come last, so they win when two routes share a method
  // and path.
  for (const def of [...features.flatMap((f) => f.routes), ...adminRoutes(() => seed())]) {
    const route = resolveRoute(def);
    if (route.prefix) folders.push(route);
    else table.set(`${route.method} ${route.path}`, route);
  }
  // An exact path wins over a folder; among folders the first declared match wins, not the
  // longest.
  const routeOf = (method: string | undefined, path: string) =>
    table.get(`${method} ${path}`) ??
    folders.find((r) => r.method === method && path.startsWith(r.path));

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const path = url.pathname;
      const isApi = path.startsWith('/api/') || path === '/auth/token';
      const isAdmin = path.startsWith('/__sandbox/');
      const isPage = !isApi && !isAdmin && routeOf(req.method, path)?.page === true;
      if (!isApi && !isAdmin && !isPage) {
        if (options.distDir && (req.method === 'GET' || req.method === 'HEAD'))
          return serveStatic(options.distDir, path, res);
        return sendJson(res, 404, { Message: 'Not found' });
      }
      // Must come before the OPTIONS answer, since a browser's preflight needs these headers.
      // Preflights end there, so they are neither logged nor use up a fault.
      if (isApi) corsHeaders(res);
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();

      const raw = await readBody(req);
      const query = Object.fromEntries(url.searchParams);
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v ?? ''),
        ]),
      );
      // Holds one state for the whole call: a reset during a delay or a slow handler must not
      // split the call between old and new records.
      const current = state;
      // Recorded before any check, so refused and unknown calls are in the log too; admin calls
      // are not.
      if (isApi || isPage)
        current.record({ method: req.method ?? 'GET', path, query, headers, body: raw });

      const route = routeOf(req.method, path);
      if (isAdmin) {
        if (!isLoopback(req)) return sendJson(res, 403, { Message: 'Forbidden' });
        if (!route || route.auth !== 'admin') return sendJson(res, 404, { Message: 'Not found' });
      }

      if (isApi || isPage) {
        const fault = current.takeFault(req.method ?? 'GET', path);
        if (fault?.kind === 'drop') return void req.socket.destroy();
        // A delay only postpones: the call then goes on to its normal answer. The other kinds end
        // it here, before the token is looked at.
        if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
        if (fault?.kind === 'unauthorized')
          return sendJson(res, 401, { Message: 'Authorization has been denied for this request.' });
        // A body given as null is sent as null: tests feed the app malformed answers.
        if (fault?.kind === 'status')
          return sendJson(
            res,
            fault.status ?? 500,
            fault.body === undefined ? { Message: 'Lỗi máy chủ' } : fault.body,
          );
        if (!route) return sendJson(res, 404, { Message: `No such call: ${req.method} ${path}` });
      }
      if (!route) return sendJson(res, 404, { Message: 'Not found' });

      let account = undefined;
      if (route.auth === 'bearer') {
        account = current.accountOfToken(bearerToken(req));
        if (!account)
          return sendJson(res, 401, { Message: 'Authorization has been denied for this request.' });
      }
      // For a route without bearer auth the account is undefined in spite of the cast, so its
      // handler must not read `ctx.account`.
      const ctx: Ctx = {
        state: current,
        method: req.method ?? 'GET',
        path,
        query,
        headers: req.headers,
        body: parseBody(raw, req.headers['content-type']),
        raw,
        account: account as Ctx['account'],
      };
      // Hand-written routes carry "handler" and match neither line. The token was checked first,
      // so a call lacking both token and header gets 401, not 400.
      if (route.cacheControl === 'required') requireNoCache(ctx);
      if (route.cacheControl === 'refused') forbidNoCache(ctx);
      const reply = await route.handler(ctx);
      if (reply.status === 204) return void res.writeHead(204).end();
      if (reply.bytes) {
        res.writeHead(reply.status, {
          'Content-Type': reply.bytes.contentType,
          'Cache-Control': 'public, max-age=3600',
        });
        return void res.end(reply.bytes.data);
      }
      return sendJson(res, reply.status, reply.body);
    } catch (e) {
      // A refusal thrown by a check or a handler arrives here with its own status and body;
      // anything else becomes a plain 500.
      if (e instanceof HttpError) return sendJson(res, e.status, e.body);
      // Only the failure's kind: the call may carry a password.
      console.error('sandbox: handler failed:', e instanceof Error ? e.name : typeof e);
      return sendJson(res, 500, { Message: 'Lỗi máy chủ' });
    }
  });

  // Port 0 lets the system pick a free port, so several sandboxes can run side by side; the real
  // number is read back below.
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    get state() {
      return state;
    },
    reset: seed,
    close: () =>
      new Promise<void>((r) => {
        // Idle keep-alive connections could hold back the callback of `server.close`, so they are
        // cut first.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}
