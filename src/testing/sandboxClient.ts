// Talks to a running sandbox's test API from tests.
import type { tokenAnswer } from '../../sandbox/features/account';
import type { Fault, LogEntry } from '../../sandbox/state';

export type SandboxToken = ReturnType<typeof tokenAnswer>;

/** The sign-in form's token call, with its answer as it comes. */
export function requestToken(
  baseUrl: string,
  login: { username: string; password: string },
): Promise<Response> {
  return fetch(`${baseUrl}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      userName: login.username,
      password: login.password,
      grant_type: 'password',
    }).toString(),
  });
}

/** Signs in as the app does; the token answer is what the app keeps as its session. */
export async function signInToSandbox(
  baseUrl: string,
  login: { username: string; password: string },
): Promise<SandboxToken> {
  const res = await requestToken(baseUrl, login);
  if (!res.ok) throw new Error(`signing in as ${login.username} answered ${res.status}`);
  return (await res.json()) as SandboxToken;
}

export interface ApiCallOptions {
  query?: Record<string, unknown>;
  json?: unknown;
  /** Sends the app's no-cache header. */
  noCache?: boolean;
}

/** An API call as the app makes it, with the account's bearer token. */
export function callAsSignedIn(
  baseUrl: string,
  who: SandboxToken,
  method: string,
  path: string,
  options: ApiCallOptions = {},
): Promise<Response> {
  const qs = new URLSearchParams(
    Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)]),
  ).toString();
  return fetch(`${baseUrl}${path}${qs ? `?${qs}` : ''}`, {
    method,
    headers: {
      Authorization: `bearer ${who.access_token}`,
      ...(options.noCache ? { 'Cache-Control': 'no-cache, no-store, must-revalidate' } : null),
      ...(options.json !== undefined ? { 'Content-Type': 'application/json' } : null),
    },
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
}

export function sandboxClient(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${baseUrl}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    fault: (fault: Partial<Fault> & Pick<Fault, 'path' | 'kind'>) => call('POST', 'fault', fault),
    clearFaults: () => call('DELETE', 'faults'),
    revoke: (filter: { token?: string; username?: string }) => call('POST', 'revoke', filter),
    log: (path?: string): Promise<LogEntry[]> =>
      call('GET', `log${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    clearLog: () => call('DELETE', 'log'),
    reset: () => call('POST', 'reset'),
    get: (path: string) => call('GET', path),
    /** A feature's own test call, such as changing a record behind the app's back. */
    post: (path: string, body: unknown) => call('POST', path, body),
  };
}
