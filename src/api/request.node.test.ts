/*
 * Runs the token, action-creator and screen-local request code against a sandbox server and checks
 * both ends: the actions that reach the store and the requests in the server's log. A test usually
 * signs a store in, may set a fault on a path, makes one call and compares the results. Faults and
 * log clearing come after the sign-in, so that they concern the tested call alone. The probe
 * routes and the customer call defined at the top are shared by the tests on both patterns.
 */
import { accountFeature, demoAccounts } from '../../sandbox/features/account';
import { ok } from '../../sandbox/http';
import { requireNoCache, requireUid, type SandboxFeature } from '../../sandbox/routes';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { recordingStore, signedInStore as signedInAt } from '@/testing/sessionStore';
import type { Action } from '@/store/types';
import { anything } from './decode';
import { endpoint } from './endpoint';
import { requestHandle, screenClosed, screenRequest, type ScreenBound } from './request';
import { getToken } from './token';
import { makeUid } from './uid';

// A list call and a write call that check what the app must send.
const probe: SandboxFeature = {
  name: 'probe',
  routes: [
    {
      method: 'GET',
      path: '/api/Customer/GetAll',
      auth: 'bearer',
      handler: (ctx) => {
        requireNoCache(ctx);
        requireUid(ctx);
        // Echoes the keyword as the server parsed it, so an encoding mistake shows in the answer
        // too. With no keyword in the query the row comes back as just its Id.
        return ok([{ Id: 1, Keyword: ctx.query.Keyword }]);
      },
    },
    {
      method: 'POST',
      path: '/api/Customer/Update',
      auth: 'bearer',
      // Refuses whatever it is sent, so the failed-write test needs no fault.
      handler: () => ({ status: 400, body: { Message: 'Số điện thoại đã tồn tại' } }),
    },
  ],
};

const demo = demoAccounts[0];

/**
 * A limit of 2 allows tries 0, 1 and 2, which is where the three calls expected of a hopeless
 * re-login come from.
 */
const suite = sandboxSuite({
  features: [accountFeature, probe],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});

const types = {
  request: 'CUSTOMERS_GETLIST_REQUEST',
  success: 'CUSTOMERS_GETLIST_SUCCESS',
  failure: 'CUSTOMERS_GETLIST_FAILURE',
};

/**
 * The UID is an ordinary argument here, made by each test and passed in. The bearer header is on
 * because endpoint() defaults to it.
 */
const customersCall = endpoint<{ Keyword?: string; UID: string }>({
  method: 'GET',
  path: '/api/Customer/GetAll',
  kind: 'load',
  noCache: true,
  // An undefined keyword is dropped from the query by encodeQuery, while an empty one is still
  // sent as "Keyword=".
  request: ({ Keyword, UID }) => ({ query: { Keyword, UID } }),
  decode: anything,
});

/**
 * With neither callArgs nor onSuccess, the creator's arguments go to the endpoint unchanged and a
 * 200 yields the default success action with data and status.
 */
const loadCustomers = requestHandle<
  { Keyword: string; UID: string },
  { Keyword: string; UID: string },
  unknown,
  Action
>({
  types,
  endpoint: customersCall,
});

/**
 * The saved login is separate from the account that signs in, so a test can start with a good
 * session and still have its silent re-login refused.
 */
const signedInStore = (saved = { username: demo.username, password: demo.password }) =>
  signedInAt(suite.sandbox.url, demo, saved);

describe('getToken', () => {
  it('gives the held token without a request while it has not expired', async () => {
    const store = await signedInStore();
    await suite.admin.clearLog();
    expect(await getToken(store)).toBe(store.state.auth.account?.access_token);
    expect(await suite.admin.log()).toHaveLength(0);
  });

  it('signs in again silently once expired, with the three form pairs in order', async () => {
    const store = await signedInStore();
    // Marks the held token as spent; without this getToken would return it and no sign-in would be
    // logged.
    store.dispatch({ type: 'SET_TOKEN_EXPIRES' });
    await suite.admin.clearLog();
    const token = await getToken(store);
    const [entry] = await suite.admin.log('/auth/token');
    // Comparing the raw body, not parsed fields, is what pins the order of the pairs and their
    // encoding.
    expect(entry.body).toBe(
      `userName=demo&password=${encodeURIComponent(demo.password)}&grant_type=password`,
    );
    expect(entry.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(token).toBe(store.state.auth.account?.access_token);
    expect(store.types()).toEqual(['SET_TOKEN_EXPIRES', 'REFRESH_TOKEN_SUCCESS']);
    expect(store.state.auth.token_expires).toBe(false);
  });

  it('delivers a user name and password with spaces, "&" and "=" intact', async () => {
    // Unencoded, this password would be parsed as password "p w" plus a stray parameter d. Encoded
    // it travels as p%20w%26d%3Dx%25 and is read back whole.
    suite.sandbox.state.addAccount({ ...demo, username: 'an & bình=1', password: 'p w&d=x%' });
    const store = recordingStore({
      auth: { isLoggedIn: true, token_expires: true },
      setting: { accountLogin: { username: 'an & bình=1', password: 'p w&d=x%' } },
    });
    expect(await getToken(store)).toEqual(expect.any(String));
    const [entry] = await suite.admin.log('/auth/token');
    expect(Object.fromEntries(new URLSearchParams(entry.body))).toEqual({
      userName: 'an & bình=1',
      password: 'p w&d=x%',
      grant_type: 'password',
    });
  });

  it.each([
    ['a 204', { kind: 'status', status: 204 }],
    ['a refusal', { kind: 'status', status: 400 }],
    ['no answer', { kind: 'drop' }],
  ] as const)('gives no token and changes nothing on %s', async (_, fault) => {
    const store = recordingStore({
      auth: { isLoggedIn: true },
      setting: { accountLogin: { username: 'demo', password: demo.password } },
    });
    await suite.admin.fault({ path: '/auth/token', ...fault });
    const before = store.state.auth;
    expect(await getToken(store)).toBeNull();
    expect(store.actions).toHaveLength(0);
    // Compares identity, so even an equal copy of the auth state would fail.
    expect(store.state.auth).toBe(before);
  });
});

describe('the request pattern', () => {
  it('sends the bearer token, Cache-Control and the UID, and reports SUCCESS', async () => {
    const store = await signedInStore();
    const UID = makeUid(store.state.auth.account);
    // The keyword must leave as a%26b%3Dc%20d; otherwise "b" would reach the server as a parameter
    // of its own.
    await store.dispatch(loadCustomers({ Keyword: 'a&b=c d', UID }));
    expect(store.types()).toEqual([types.request, types.success]);
    expect(store.actions[1].payload).toEqual({
      data: [{ Id: 1, Keyword: 'a&b=c d' }],
      status: 200,
    });
    const [entry] = await suite.admin.log('/api/Customer/GetAll');
    expect(entry.headers.authorization).toBe(`bearer ${store.state.auth.account?.access_token}`);
    expect(entry.query).toEqual({ Keyword: 'a&b=c d', UID });
  });

  // Each row gives outlivesScreen, the screen's state and the action types that must land. A
  // closed screen normally drops everything after the request action; with outlivesScreen the
  // family's own success is dropped but CROSS_UPDATE, which is not one of its three types, gets
  // through.
  it.each<[string, boolean, 'open' | 'closed', string[]]>([
    ['an open screen', false, 'open', [types.request, types.success, 'CROSS_UPDATE']],
    ['a closed screen', false, 'closed', [types.request]],
    ['a closed screen, a call that outlives it', true, 'closed', [types.request, 'CROSS_UPDATE']],
    [
      'an open screen, a call that outlives it',
      true,
      'open',
      [types.request, types.success, 'CROSS_UPDATE'],
    ],
  ])('for %s, lands only what may still be shown', async (_, outlivesScreen, state, landed) => {
    const load = requestHandle<ScreenBound & { UID: string }, { UID: string }, unknown, Action>({
      types,
      endpoint: customersCall,
      // Keeps the abort signal out of the endpoint's arguments; it matters to isCancelled alone.
      callArgs: ({ UID }) => ({ UID }),
      onSuccess: (data) => [
        { type: types.success, payload: { data, status: 200 } },
        { type: 'CROSS_UPDATE' },
      ],
      isCancelled: screenClosed,
      outlivesScreen,
    });
    const store = await signedInStore();
    const screen = new AbortController();
    const sent = store.dispatch(
      load({ UID: makeUid(store.state.auth.account), signal: screen.signal }),
    ) as Promise<void>;
    // The thunk dispatches its request action before its first await, so that action has already
    // landed when the screen closes. Aborting before the dispatch would change the expected list
    // for the call that outlives its screen.
    if (state === 'closed') screen.abort();
    await sent;
    expect(store.types()).toEqual(landed);
  });

  it('repeats a 401 after a silent re-login with the same query and UID', async () => {
    const store = await signedInStore();
    const UID = makeUid(store.state.auth.account);
    // The fault is spent on the first try, so the repeat reaches the probe route and succeeds.
    await suite.admin.fault({ path: '/api/Customer/GetAll', kind: 'unauthorized' });
    await suite.admin.clearLog();
    await store.dispatch(loadCustomers({ Keyword: 'x', UID }));
    // The request action appears twice because it is dispatched before every try. The refresh
    // follows the second one, since the new token is fetched inside that try.
    expect(store.types()).toEqual([
      types.request,
      'SET_TOKEN_EXPIRES',
      types.request,
      'REFRESH_TOKEN_SUCCESS',
      types.success,
    ]);
    const log = await suite.admin.log();
    expect(log.map((e) => e.path)).toEqual([
      '/api/Customer/GetAll',
      '/auth/token',
      '/api/Customer/GetAll',
    ]);
    expect(log[2].query).toEqual(log[0].query);
  });

  it('stops at the bound when the saved account is refused, ending in FAILURE 401', async () => {
    // The wrong saved password makes each re-login fail, and the revoked token makes the first try
    // a 401. getToken then gives null, so the repeats go out with an empty bearer value and are
    // refused as well.
    const store = await signedInStore({ username: 'demo', password: 'wrong' });
    await suite.admin.revoke({ username: 'demo' });
    await suite.admin.clearLog();
    await store.dispatch(loadCustomers({ Keyword: '', UID: makeUid(store.state.auth.account) }));
    // The log also holds the sign-in attempts made between the tries, so they are filtered out
    // before counting.
    const calls = (await suite.admin.log()).filter((e) => e.path === '/api/Customer/GetAll');
    expect(calls).toHaveLength(3);
    expect(store.actions.at(-1)).toEqual({
      type: types.failure,
      payload: { data: expect.anything(), status: 401 },
    });
  });

  // A 2xx other than 200 counts as a failure and loses its body, so the 201's empty list becomes
  // null. The 500 keeps its body but has no statusText, which is added for writes only. A dropped
  // connection is given status 600.
  it.each([
    [
      'a 204',
      { kind: 'status', status: 204 },
      { data: null, status: 204, statusText: 'No Content' },
    ],
    [
      'a 201',
      { kind: 'status', status: 201, body: [] },
      { data: null, status: 201, statusText: 'Created' },
    ],
    [
      'a 500',
      { kind: 'status', status: 500, body: { Message: 'x' } },
      { data: { Message: 'x' }, status: 500 },
    ],
    ['no answer', { kind: 'drop' }, { data: null, status: 600, statusText: null }],
  ] as const)('reports %s as FAILURE', async (_, fault, payload) => {
    const store = await signedInStore();
    await suite.admin.fault({ path: '/api/Customer/GetAll', ...fault });
    await store.dispatch(loadCustomers({ Keyword: '', UID: makeUid(store.state.auth.account) }));
    expect(store.types()).toEqual([types.request, types.failure]);
    expect(store.actions[1].payload).toEqual(payload);
  });

  it('reports a call it could not build as never sent (-99)', async () => {
    const store = await signedInStore();
    const broken = requestHandle<{ Id?: number }, { Id?: number }, unknown, Action>({
      types,
      endpoint: endpoint<{ Id?: number }>({
        method: 'GET',
        path: '/api/Customer/GetAll',
        kind: 'load',
        // Throws while the call is being built, after the request action went out, so the store
        // still sees a request followed by a failure carrying the error's text.
        request: (args) => {
          if (args.Id === undefined) throw new Error('Id is missing');
          return {};
        },
        decode: anything,
      }),
    });
    await store.dispatch(broken({}));
    expect(store.actions).toEqual([
      { type: types.request },
      { type: types.failure, payload: { data: null, status: -99, statusText: 'Id is missing' } },
    ]);
  });

  it('keeps the server Message of a failed write', async () => {
    const store = await signedInStore();
    const update = requestHandle<object, object, unknown, Action>({
      types,
      endpoint: endpoint<object>({
        method: 'POST',
        path: '/api/Customer/Update',
        kind: 'write',
        noCache: true,
        // An empty object still counts as a JSON body, because only undefined means no body.
        request: () => ({ json: {} }),
        decode: anything,
      }),
    });
    await store.dispatch(update({}));
    // The message appears twice: in data as part of the untouched body, and in statusText because
    // the endpoint's kind is "write".
    expect(store.actions[1].payload).toEqual({
      data: { Message: 'Số điện thoại đã tồn tại' },
      status: 400,
      statusText: 'Số điện thoại đã tồn tại',
    });
  });
});

describe('the screen-local pattern', () => {
  it('gives the data, and repeats a 401 like the action creators', async () => {
    const store = await signedInStore();
    await suite.admin.fault({ path: '/api/Customer/GetAll', kind: 'unauthorized' });
    const outcome = await screenRequest(store, customersCall, {
      UID: makeUid(store.state.auth.account),
    });
    expect(outcome).toEqual({ ok: true, data: [{ Id: 1 }], status: 200 });
    // Only the token's own actions reach the store; this pattern dispatches no request or success
    // action, as the result goes back to the caller.
    expect(store.types()).toEqual(['SET_TOKEN_EXPIRES', 'REFRESH_TOKEN_SUCCESS']);
  });

  // No answer is 0 here, whereas the action creators report the same case as 600.
  it.each([
    ['no answer as 0', { kind: 'drop' }, 0],
    ['a 204 as its status', { kind: 'status', status: 204 }, 204],
    ['a refusal as its status', { kind: 'status', status: 404 }, 404],
  ] as const)('reports %s', async (_, fault, status) => {
    const store = await signedInStore();
    await suite.admin.fault({ path: '/api/Customer/GetAll', ...fault });
    expect(
      await screenRequest(store, customersCall, { UID: makeUid(store.state.auth.account) }),
    ).toEqual({
      ok: false,
      error: { hasError: true, status },
    });
  });

  it('reports a call it could not build as -99', async () => {
    const store = await signedInStore();
    const noProject = endpoint<void>({
      method: 'GET',
      path: '/api/Customer/GetAll',
      kind: 'load',
      request: () => {
        throw new Error('no project');
      },
      decode: anything,
    });
    const outcome = await screenRequest(store, noProject, undefined);
    // The error's text is not passed on in this pattern; the status alone tells that nothing was
    // sent.
    expect(outcome).toEqual({ ok: false, error: { hasError: true, status: -99 } });
  });
});

describe('UID', () => {
  it('is the same for every call of one account and differs between accounts and records', () => {
    const a = { user_name: 'demo', app_id: '7' };
    const b = { user_name: 'quanly', app_id: '7' };
    expect(makeUid(a)).toBe(makeUid(a));
    expect(makeUid(a)).toMatch(/^[0-9a-f]{32}$/);
    expect(makeUid(a)).not.toBe(makeUid(b));
    expect(makeUid(a, 12)).not.toBe(makeUid(a, 13));
    // A record's Id may arrive as a number or as text, and both forms must give the same UID.
    expect(makeUid(a, 12)).toBe(makeUid(a, '12'));
  });
});
