// `npm run app` on a machine in another zone: the served times are still the company's.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { demoAccounts } from './features/account';
import { uidOf } from './state';
import { signInToSandbox } from '../src/testing/sandboxClient';

const root = join(__dirname, '..');
/**
 * Held outside the test so that afterEach can stop the process even when the test fails or times
 * out.
 */
let server: ChildProcess | undefined;

afterEach(() => {
  server?.kill('SIGTERM');
  server = undefined;
});

/** Starts `sandbox/main.ts` as `npm run app` does and resolves with its address. */
function startMain(env: Record<string, string>): Promise<string> {
  // Settles on whichever comes first, the printed address or the exit. The exit caused later by
  // afterEach has no effect, as the promise is already resolved.
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    server = child;
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Output is collected because the line with the address may arrive in several chunks.
      out += chunk.toString();
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`sandbox/main.ts stopped (${code})`)));
  });
}

it.each(['UTC', 'America/New_York'])(
  'a work item made now reads as made now in Vietnam when the machine runs on %s',
  async (zone) => {
    // Port 0 lets the system choose a free port, so the address is read from the output. The set
    // time, 10:00 at +07:00, is 03:00 in UTC and 22:00 of the evening before in New York.
    const url = await startMain({ TZ: zone, PORT: '0', TEST_NOW: '2027-01-03T10:00:00+07:00' });
    const manager = demoAccounts[1];
    const token = await signInToSandbox(url, manager);
    const qs = new URLSearchParams({
      ProjectId: String(manager.project_id),
      CurrentPage: '1',
      RowPerPage: '20',
      Keyword: '',
      CateId: '0',
      OptionId: '1',
      UID: uidOf(token),
    });
    const res = await fetch(`${url}/api/WorkDaily/GetAllV2?${qs.toString()}`, {
      headers: {
        Authorization: `bearer ${token.access_token}`,
        'Cache-Control': 'no-cache, no-store, must-revalidate',
      },
    });
    const body = (await res.json()) as { Items: { DateCreate: string }[] };
    // The newest seeded item has age zero, so it shows the start time. The seconds are left open.
    expect(body.Items[0].DateCreate).toMatch(/^2027-01-03T10:00:/);
  },
  30000,
);
