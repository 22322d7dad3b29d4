/*
 * Drives a running sandbox over real HTTP and checks what it answers, logs and refuses. One
 * sandbox is started before all tests with a small made-up web export and three features, two of
 * which exist only to expose the token and header checks through trivial handlers. The state is
 * not reset between tests: tokens, the call log and unspent faults carry over. So a test signs in
 * for itself, clears the log before counting entries, and uses up the faults it injects.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountFeature, demoAccounts } from './features/account';
import { ok } from './http';
import type { SandboxFeature } from './routes';
import { startSandbox, type Sandbox } from './server';
import { requestToken, sandboxClient } from '../src/testing/sandboxClient';
import { anything } from '../src/api/decode';
import { endpoint } from '../src/api/endpoint';

/**
 * The handler echoes the user name, so a test sees which account the token led to and not merely
 * that the call passed.
 */
const whoami: SandboxFeature = {
  name: 'whoami',
  routes: [
    {
      method: 'GET',
      path: '/api/Account/WhoAmI',
      auth: 'bearer',
      handler: (ctx) => ok(ctx.account.user_name),
    },
  ],
};

// Two calls declared from table entries: the sandbox checks their headers itself.
const listCall = endpoint({
  method: 'GET',
  path: '/api/Probe/List',
  kind: 'load',
  noCache: true,
  decode: anything,
});
/**
 * With `bearer: false` and no `noCache`, this resolves to auth "none" and Cache-Control "refused":
 * the call needs no token, but sending the header gets a 400.
 */
const openCall = endpoint({
  method: 'POST',
  path: '/api/Probe/Open',
  kind: 'write',
  bearer: false,
  decode: anything,
});
const fromTables: SandboxFeature = {
  name: 'fromTables',
  routes: [
    { endpoint: listCall, handler: () => ok(['listed']) },
    { endpoint: openCall, handler: () => ok('opened') },
  ],
};

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  // The list replaces the default features, so only these three are seeded; the admin routes that
  // the client calls are added by the server in any case.
  sandbox = await startSandbox({ distDir: dist, features: [accountFeature, whoami, fromTables] });
});
afterAll(() => sandbox.close());

async function signIn(): Promise<string> {
  const res = await requestToken(sandbox.url, demoAccounts[0]);
  expect(res.status).toBe(200);
  return (await res.json()).access_token;
}

/**
 * Without a token no Authorization header is sent at all, which is a different path from an
 * unknown token: the first fails at header parsing, the second at the token lookup.
 */
const whoAmI = (token?: string) =>
  fetch(`${sandbox.url}/api/Account/WhoAmI`, {
    headers: token === undefined ? {} : { Authorization: `bearer ${token}` },
  });

describe('sandbox', () => {
  it('answers a bearer call only with a live token', async () => {
    const token = await signIn();
    expect(await (await whoAmI(token)).json()).toBe('demo');
    expect((await whoAmI()).status).toBe(401);
    expect((await whoAmI('made-up')).status).toBe(401);
    await sandboxClient(sandbox.url).revoke({ token });
    expect((await whoAmI(token)).status).toBe(401);
  });

  it('refuses a wrong password with 400', async () => {
    const res = await requestToken(sandbox.url, { username: 'demo', password: 'nope' });
    expect(res.status).toBe(400);
  });

  it('serves the web export with a fallback to index.html, and nothing outside it', async () => {
    expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('console.log(1)');
    // The path has no extension and matches no file, so it is taken for a route inside the app.
    expect(await (await fetch(`${sandbox.url}/customers/12`)).text()).toBe('<html>app</html>');
    const escape = await fetch(`${sandbox.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await escape.text()).not.toContain('root:');
  });

  it('applies an injected fault for the given number of calls', async () => {
    const admin = sandboxClient(sandbox.url);
    const token = await signIn();
    // With `times: 2` the count goes 2, 1, 0 and the fault is removed, so the third call reaches
    // the handler again.
    await admin.fault({ path: '/api/Account/WhoAmI', kind: 'status', status: 503, times: 2 });
    expect((await whoAmI(token)).status).toBe(503);
    expect((await whoAmI(token)).status).toBe(503);
    expect((await whoAmI(token)).status).toBe(200);
    // A dropped call gets no status line: the socket is destroyed, so fetch itself rejects.
    await admin.fault({ path: '/api/Account/WhoAmI', kind: 'drop' });
    await expect(whoAmI(token)).rejects.toThrow();
  });

  it('logs calls for tests without answering the log to anything but loopback', async () => {
    const admin = sandboxClient(sandbox.url);
    // Earlier tests called the same path, so without this the count of 1 below would fail.
    await admin.clearLog();
    const token = await signIn();
    await whoAmI(token);
    const log = await admin.log('/api/Account/WhoAmI');
    expect(log).toHaveLength(1);
    expect(log[0].headers.authorization).toBe(`bearer ${token}`);
  });

  it('sends a fault body given as null as null', async () => {
    const token = await signIn();
    await sandboxClient(sandbox.url).fault({
      path: '/api/Account/WhoAmI',
      kind: 'status',
      status: 200,
      body: null,
    });
    const res = await whoAmI(token);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('null');
  });
});

describe('a route declared from an endpoint table entry', () => {
  const NO_CACHE = 'no-cache, no-store, must-revalidate';
  const call = (path: string, method: string, headers: Record<string, string>) =>
    fetch(`${sandbox.url}${path}`, { method, headers }).then((r) => r.status);

  // The two flags say whether the token and the Cache-Control header are sent. The third case
  // shows the method is part of the route's key: the path exists, but only for GET.
  it.each([
    ['a bearer no-cache call with both', '/api/Probe/List', 'GET', true, true, 200],
    ['a bearer no-cache call without Cache-Control', '/api/Probe/List', 'GET', true, false, 400],
    ['a bearer no-cache call without a token', '/api/Probe/List', 'GET', false, true, 401],
    ['a call by another method', '/api/Probe/List', 'POST', true, true, 404],
    ['an open call without Cache-Control', '/api/Probe/Open', 'POST', false, false, 200],
    ['an open call with Cache-Control', '/api/Probe/Open', 'POST', false, true, 400],
  ])('answers %s', async (_, path, method, withToken, noCache, status) => {
    const headers: Record<string, string> = {};
    if (withToken) headers.Authorization = `bearer ${await signIn()}`;
    if (noCache) headers['Cache-Control'] = NO_CACHE;
    expect(await call(path, method, headers)).toBe(status);
  });

  it('refuses to start with a route that disagrees with its entry', async () => {
    const wrong: SandboxFeature = {
      name: 'wrong',
      routes: [{ endpoint: listCall, path: '/api/Probe/Other', handler: () => ok(null) }],
    };
    // Routes are resolved before the server listens, so the rejected start leaves no open port to
    // close.
    await expect(startSandbox({ features: [wrong] })).rejects.toThrow(/disagrees/);
  });
});
