// The one HTTP layer of the app: builds the address, headers and body of a call, sends
// it through the platform client and sorts the outcome. It never throws.
import { sendHttp, NoAnswerError } from '@/platform/http';
import { NO_CACHE } from './cacheControl';
import { rootUrl } from './config';
import { encodePairs, encodeQuery, type Pairs } from './encoding';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallSpec {
  method: Method;
  /** Path below the base address, such as "/api/Customer/GetAll". */
  path: string;
  query?: Record<string, unknown>;
  /** A JSON body. */
  json?: unknown;
  /** A form-encoded body, pairs in the order given. */
  form?: Pairs;
  /** Extra headers; they win over the computed ones. */
  headers?: Record<string, string>;
  /** "bearer " + token goes in `Authorization` unless false. */
  bearer?: boolean;
  /** Sends `Cache-Control` "no-cache, no-store, must-revalidate". */
  noCache?: boolean;
}

export type CallOutcome =
  | { kind: 'answered'; status: number; statusText: string; body: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'notSent'; message: string };

function parseBody(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function buildUrl(path: string, query?: Record<string, unknown>): string {
  const qs = encodeQuery(query);
  return `${rootUrl()}${path}${qs ? `?${qs}` : ''}`;
}

function buildHeaders(call: CallSpec, token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (call.bearer !== false) headers.Authorization = `bearer ${token ?? ''}`;
  if (call.noCache) headers['Cache-Control'] = NO_CACHE;
  if (call.form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  else if (call.json !== undefined) headers['Content-Type'] = 'application/json';
  return { ...headers, ...call.headers };
}

/** Sends one call. `token` is used for the bearer header. */
export async function send(call: CallSpec, token?: string | null): Promise<CallOutcome> {
  let request;
  try {
    request = {
      method: call.method,
      url: buildUrl(call.path, call.query),
      headers: buildHeaders(call, token),
      body: call.form
        ? encodePairs(call.form)
        : call.json !== undefined
          ? JSON.stringify(call.json)
          : undefined,
    };
  } catch (e) {
    return { kind: 'notSent', message: e instanceof Error ? e.message : String(e) };
  }
  try {
    const answer = await sendHttp(request);
    return {
      kind: 'answered',
      status: answer.status,
      statusText: answer.statusText,
      body: parseBody(answer.bodyText),
    };
  } catch (e) {
    if (e instanceof NoAnswerError) return { kind: 'noAnswer' };
    return { kind: 'notSent', message: e instanceof Error ? e.message : String(e) };
  }
}

/** The server's `Message` of an answered failure, when it sent one. */
export function serverMessage(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'Message' in body && typeof body.Message === 'string') {
    return body.Message;
  }
  return undefined;
}
