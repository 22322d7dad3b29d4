// Talks to a running sandbox's test API from tests.
import type { Fault, LogEntry } from '../../sandbox/state';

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
