// What a feature of the sandbox declares: its seed and its calls.
import type { IncomingHttpHeaders } from 'node:http';
import type { Endpoint } from '../src/api/endpoint';
import { fail, type Reply } from './http';
import { uidOf, type Account, type SandboxState } from './state';

export interface Ctx {
  state: SandboxState;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  raw: string;
  /** The signed-in account of a bearer call. */
  account: Account;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RouteAuth = 'bearer' | 'none' | 'admin';

/** The part of an app endpoint the sandbox checks a call against. */
export type RouteEndpoint = Pick<
  Endpoint<never, unknown>,
  'method' | 'path' | 'bearer' | 'noCache'
>;

/** A route written out by hand: the handler checks the headers it cares about. */
interface HandWrittenRoute {
  method: RouteMethod;
  path: string;
  /** bearer: a valid token is required; none: the handler checks what it needs; admin: loopback tests only. */
  auth: RouteAuth;
  endpoint?: undefined;
  handler: Handler;
  /** A page or file outside "/api/" (a viewer page, a picture), logged like a call. */
  page?: boolean;
  /** `path` is a folder: every path below it is this route's. */
  prefix?: boolean;
}

/**
 * A route declared from the app's endpoint table: its method, path, bearer requirement and
 * Cache-Control rule (required when the entry says `noCache`, refused otherwise) come from
 * the entry and are checked before the handler runs.
 */
interface TableRoute {
  endpoint: RouteEndpoint;
  method?: RouteMethod;
  path?: string;
  auth?: 'bearer' | 'none';
  handler: Handler;
}

export type RouteDef = HandWrittenRoute | TableRoute;

/** A route as the server runs it. */
export interface ResolvedRoute {
  method: RouteMethod;
  path: string;
  auth: RouteAuth;
  cacheControl: 'required' | 'refused' | 'handler';
  handler: Handler;
  page?: boolean;
  prefix?: boolean;
}

/** A route's method, path and checks, from its table entry when it has one. */
export function resolveRoute(route: RouteDef): ResolvedRoute {
  const ep = route.endpoint;
  if (!ep) return { ...route, cacheControl: 'handler' };
  const auth = ep.bearer ? 'bearer' : 'none';
  // A route that restates its entry must agree with it.
  if (
    (route.method !== undefined && route.method !== ep.method) ||
    (route.path !== undefined && route.path !== ep.path) ||
    (route.auth !== undefined && route.auth !== auth)
  ) {
    throw new Error(`sandbox route ${ep.method} ${ep.path} disagrees with its endpoint`);
  }
  return {
    method: ep.method,
    path: ep.path,
    auth,
    cacheControl: ep.noCache ? 'required' : 'refused',
    handler: route.handler,
  };
}

export interface SandboxFeature {
  name: string;
  seed?: (state: SandboxState) => void;
  routes: RouteDef[];
}

export const NO_CACHE = 'no-cache, no-store, must-revalidate';

/** Refuses a call that must bypass caches but did not say so. */
export function requireNoCache(ctx: Ctx): void {
  if (ctx.headers['cache-control'] !== NO_CACHE) fail(400, 'Cache-Control header missing');
}

/** Refuses a call that must not send the no-cache header but did. */
export function forbidNoCache(ctx: Ctx): void {
  if (ctx.headers['cache-control'] !== undefined) fail(400, 'Unexpected Cache-Control header');
}

/** Checks the request check value of a list (no key) or a record (its key). */
export function requireUid(ctx: Ctx, key?: number | string, given?: unknown): void {
  const value = given ?? ctx.query.UID;
  if (typeof value !== 'string' || value !== uidOf(ctx.account, key)) fail(400, 'UID không hợp lệ');
}

/** An integer query parameter, refused when it is not one. */
export function intParam(ctx: Ctx, name: string, fallback?: number): number {
  const raw = ctx.query[name];
  if (raw === undefined || raw === '') {
    if (fallback !== undefined) return fallback;
    return fail(400, `${name} is required`);
  }
  const n = Number(raw);
  if (!Number.isInteger(n)) fail(400, `${name} must be an integer`);
  return n;
}

/** One page of rows, pages counted from 1. */
export function page<T>(rows: T[], currentPage: number, rowPerPage: number): T[] {
  const size = Math.max(1, rowPerPage);
  const start = (Math.max(1, currentPage) - 1) * size;
  return rows.slice(start, start + size);
}
