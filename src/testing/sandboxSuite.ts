// One sandbox for a node test file: started before its tests with the app pointed at it,
// seeded afresh before each test, closed after the last.
import { demoAccounts } from '../../sandbox/features/account';
import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server';
import type { ScreenOutcome } from '@/api/request';
import type { AccountLogin } from '@/features/account/types';
import { sandboxClient } from './sandboxClient';
import { signedInStore, type RecordingStore } from './sessionStore';

export interface SandboxSuite {
  readonly sandbox: Sandbox;
  /** The sandbox's test API. */
  readonly admin: ReturnType<typeof sandboxClient>;
  /** A store signed in as `login` (the demo account by default). */
  signedIn(login?: AccountLogin): Promise<RecordingStore>;
  /** The same, with the sign-in's own calls cleared from the log. */
  signedInCleanLog(login?: AccountLogin): Promise<RecordingStore>;
  /** The next call to `path` is answered 200 with `body`. */
  answerOnce(path: string, body: unknown): Promise<unknown>;
  /** A store signed in as the demo account, the next call to `path` answered 200 with `body`. */
  signedInAnswering(path: string, body: unknown): Promise<RecordingStore>;
}

/**
 * Registers the file's hooks. `env` holds build settings set before the sandbox starts
 * (it reads some of them too); `EXPO_PUBLIC_ROOT_URL` is set to the sandbox's address.
 */
export function sandboxSuite({
  features,
  env = {},
}: { features?: SandboxOptions['features']; env?: Record<string, string> } = {}): SandboxSuite {
  let started: { sandbox: Sandbox; admin: ReturnType<typeof sandboxClient> } | undefined;
  const current = () => {
    if (!started) throw new Error('the sandbox is started in beforeAll');
    return started;
  };
  const suite: SandboxSuite = {
    get sandbox() {
      return current().sandbox;
    },
    get admin() {
      return current().admin;
    },
    signedIn: (login = demoAccounts[0]) => signedInStore(current().sandbox.url, login),
    signedInCleanLog: async (login) => {
      const store = await suite.signedIn(login);
      await current().admin.clearLog();
      return store;
    },
    answerOnce: (path, body) => current().admin.fault({ path, kind: 'status', status: 200, body }),
    signedInAnswering: async (path, body) => {
      const store = await suite.signedIn();
      await suite.answerOnce(path, body);
      return store;
    },
  };
  beforeAll(async () => {
    Object.assign(process.env, env);
    const sandbox = await startSandbox(features ? { features } : {});
    process.env.EXPO_PUBLIC_ROOT_URL = sandbox.url;
    started = { sandbox, admin: sandboxClient(sandbox.url) };
  });
  afterAll(() => started?.sandbox.close());
  beforeEach(() => started?.sandbox.reset());
  return suite;
}

/**
 * A screen's own call answered 200 with each of `wrongKinds`: the error record with status
 * 200, and the retry then gets rows.
 */
export function itRefusesWrongKinds(
  suite: SandboxSuite,
  path: string,
  load: (store: RecordingStore) => Promise<ScreenOutcome<unknown[]>>,
  wrongKinds: [string, unknown][],
): void {
  it.each(wrongKinds)(
    'answered %s: the error record with status 200, then a retry works',
    async (_, body) => {
      const store = await suite.signedInAnswering(path, body);
      expect(await load(store)).toEqual({ ok: false, error: { hasError: true, status: 200 } });
      const again = await load(store);
      expect(again.ok && again.data.length).toBeGreaterThan(0);
    },
  );
}
