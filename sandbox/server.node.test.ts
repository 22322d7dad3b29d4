import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accountFeature, demoAccounts } from './features/account';
import { ok } from './http';
import type { SandboxFeature } from './routes';
import { startSandbox, type Sandbox } from './server';
import { requestToken, sandboxClient } from '../src/testing/sandboxClient';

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

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  sandbox = await startSandbox({ distDir: dist, features: [accountFeature, whoami] });
});
afterAll(() => sandbox.close());

async function signIn(): Promise<string> {
  const res = await requestToken(sandbox.url, demoAccounts[0]);
  expect(res.status).toBe(200);
  return (await res.json()).access_token;
}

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
    expect(await (await fetch(`${sandbox.url}/customers/12`)).text()).toBe('<html>app</html>');
    const escape = await fetch(`${sandbox.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await escape.text()).not.toContain('root:');
  });

  it('applies an injected fault for the given number of calls', async () => {
    const admin = sandboxClient(sandbox.url);
    const token = await signIn();
    await admin.fault({ path: '/api/Account/WhoAmI', kind: 'status', status: 503, times: 2 });
    expect((await whoAmI(token)).status).toBe(503);
    expect((await whoAmI(token)).status).toBe(503);
    expect((await whoAmI(token)).status).toBe(200);
    await admin.fault({ path: '/api/Account/WhoAmI', kind: 'drop' });
    await expect(whoAmI(token)).rejects.toThrow();
  });

  it('logs calls for tests without answering the log to anything but loopback', async () => {
    const admin = sandboxClient(sandbox.url);
    await admin.clearLog();
    const token = await signIn();
    await whoAmI(token);
    const log = await admin.log('/api/Account/WhoAmI');
    expect(log).toHaveLength(1);
    expect(log[0].headers.authorization).toBe(`bearer ${token}`);
  });
});
