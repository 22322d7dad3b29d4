/*
 * Runs the catalogue's action creators against a local sandbox server and checks both ends of a
 * call: the actions that reach the store and the requests the server logged. A test signs in, may
 * set a fault or change a unit through `suite.admin`, dispatches, then reads `store.actions` and
 * the log. Faults and changes must be in place before the dispatch they are meant to affect. The
 * last group talks to the server directly, to pin down the rules the sandbox itself enforces.
 */
import { accountFeature } from '../../../sandbox/features/account';
import { catalogueFeature } from '../../../sandbox/features/catalogue';
import { makeUid } from '@/api/uid';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { sandboxSuite } from '@/testing/sandboxSuite';
import * as detail from './actions/productDetail';
import * as units from './actions/products';
import * as projects from './actions/projects';
import type { ProductFilterRecord, ProductsAnswer, ProjectListItem } from './types';

/**
 * The exact header text expected on the project, grid and detail loads. The sandbox group sends it
 * or leaves it out to show which routes demand it.
 */
const NO_CACHE = 'no-cache, no-store, must-revalidate';

/**
 * The account routes are needed next to the catalogue ones, because the tests sign in and a 401
 * leads to a silent re-login.
 */
const suite = sandboxSuite({
  features: [accountFeature, catalogueFeature],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});

/**
 * The action list and request log start empty after this, so the tests can read actions by
 * position: index 0 is the REQUEST of the first dispatch, index 1 what followed it.
 */
async function signedIn() {
  return suite.signedInCleanLog();
}

/**
 * `more` is spread last and overrides the defaults. The default UID is made for project 1, so a
 * test that changes ProjectId must also pass a UID made for that project.
 */
const filterOf = (
  store: Awaited<ReturnType<typeof signedIn>>,
  more: Partial<ProductFilterRecord> = {},
) => ({
  Keyword: '',
  ProjectId: 1,
  PlanId: 11,
  GroupId: 1,
  SortId: 0,
  StatusId: 0,
  UID: makeUid(store.state.auth.account, 1),
  ...more,
});

describe('the projects load', () => {
  it('sends the UID with Cache-Control and hands the array itself to the slice', async () => {
    const store = await signedIn();
    // The project list takes a UID made without an id; the next test shows that one made with an
    // id is refused.
    const UID = makeUid(store.state.auth.account);
    await store.dispatch(projects.loadDataHandle({ UID }));
    expect(store.types()).toEqual([
      ActionTypes.PROJECTS_GETLIST_REQUEST,
      ActionTypes.PROJECTS_GETLIST_SUCCESS,
    ]);
    // The payload is the array itself, not an object with a `data` field as in the unit grid.
    const rows = store.actions[1].payload as ProjectListItem[];
    expect(rows.length).toBeGreaterThan(3);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        Id: 1,
        Name: expect.any(String),
        PlanId: 11,
        ImageUrl: expect.any(String),
      }),
    );
    const [entry] = await suite.admin.log('/api/Project/V2/GetAll');
    expect(entry.query).toEqual({ UID });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
  });

  it('ends in FAILURE with the status when the server refuses the UID', async () => {
    const store = await signedIn();
    await store.dispatch(projects.loadDataHandle({ UID: makeUid(store.state.auth.account, 1) }));
    // The server's message text is left open; only its presence and the status 400 are fixed.
    expect(store.actions.at(-1)).toEqual({
      type: ActionTypes.PROJECTS_GETLIST_FAILURE,
      payload: { data: { Message: expect.any(String) }, status: 400 },
    });
  });
});

describe('the unit grid load', () => {
  it('sends the seven query fields as they stand and gets every group of the project', async () => {
    const store = await signedIn();
    const dataFilter = filterOf(store);
    await store.dispatch(units.loadDataHandle({ dataFilter }));
    const [entry] = await suite.admin.log('/api/Product/V2/GetAllByGroup');
    // Query values arrive as text, so the number 0 is logged as '0'. The empty Keyword must be
    // sent too, not dropped.
    expect(entry.query).toEqual({
      Keyword: '',
      SortId: '0',
      StatusId: '0',
      ProjectId: '1',
      PlanId: '11',
      GroupId: '1',
      UID: dataFilter.UID,
    });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
    const success = store.actions[1];
    expect(success.type).toBe(ActionTypes.PRODUCTS_GETLIST_SUCCESS);
    const { data, status } = success.payload as { data: ProductsAnswer; status: number };
    expect(status).toBe(200);
    // The list includes status 0, the entry that chipsOf marks as chosen.
    expect(data.FilterData?.map((s) => s.StatusId)).toEqual([0, 1, 2, 3, 4, 5]);
    // Groups with an empty name and groups without units both occur in the answer, so code that
    // draws the grid has to cope with them.
    expect(data.Data?.some((g) => g.GroupName === '')).toBe(true);
    expect(data.Data?.some((g) => g.Items.length === 0)).toBe(true);
  });

  // Each row gives a keyword and a check on the codes returned. 'a-12.0' must find nine units
  // despite its lower-case letter, and the quoted text must find none. With '.1', a dot read as a
  // wildcard would let in codes where another character stands before the 1.
  it.each([
    ['a part of a code in other letter case', 'a-12.0', (codes: string[]) => codes.length === 9],
    [
      'characters that mean something elsewhere',
      "%' OR 1=1 --",
      (codes: string[]) => codes.length === 0,
    ],
    ['a dot taken as a dot', '.1', (codes: string[]) => codes.every((c) => c.includes('.1'))],
  ])('matches a keyword as plain text: %s', async (_, Keyword, check) => {
    const store = await signedIn();
    await store.dispatch(units.loadDataHandle({ dataFilter: filterOf(store, { Keyword }) }));
    const { data } = store.actions[1].payload as { data: ProductsAnswer };
    const codes = data.Data.flatMap((g) => g.Items.map((t) => t.Code ?? ''));
    expect(check(codes)).toBe(true);
  });

  it('is repeated after a 401 with the same filter, then reports the answer', async () => {
    const store = await signedIn();
    await suite.admin.fault({ path: '/api/Product/V2/GetAllByGroup', kind: 'unauthorized' });
    await store.dispatch(units.loadDataHandle({ dataFilter: filterOf(store) }));
    // The order matters: the 401 marks the token as expired, the repeat announces its own REQUEST,
    // and only then does the new token reach the store. No FAILURE appears, since the repeat
    // succeeds.
    expect(store.types()).toEqual([
      ActionTypes.PRODUCTS_GETLIST_REQUEST,
      LiteralTypes.SET_TOKEN_EXPIRES,
      ActionTypes.PRODUCTS_GETLIST_REQUEST,
      LiteralTypes.REFRESH_TOKEN_SUCCESS,
      ActionTypes.PRODUCTS_GETLIST_SUCCESS,
    ]);
    const calls = await suite.admin.log('/api/Product/V2/GetAllByGroup');
    // calls[0] is the refused request and calls[1] the repeat, which must carry the same UID and
    // filter.
    expect(calls[1].query).toEqual(calls[0].query);
  });

  // A dropped connection has no HTTP status, so 600 is reported for it. A 204 counts as a failure
  // here although it is a 2xx status.
  it.each([
    ['no answer', { kind: 'drop' }, 600],
    ['a 204', { kind: 'status', status: 204 }, 204],
    ['a server error', { kind: 'status', status: 500 }, 500],
  ] as const)('reports %s as FAILURE with its status', async (_, fault, status) => {
    const store = await signedIn();
    await suite.admin.fault({ path: '/api/Product/V2/GetAllByGroup', ...fault });
    await store.dispatch(units.loadDataHandle({ dataFilter: filterOf(store) }));
    expect(store.actions.at(-1)).toMatchObject({
      type: ActionTypes.PRODUCTS_GETLIST_FAILURE,
      payload: { status },
    });
  });
});

describe('the unit detail load', () => {
  // The UID is made from the same Id that is asked for, as the unit route expects; the plain list
  // UID gets a 400 there.
  const args = (store: Awaited<ReturnType<typeof signedIn>>, Id: number, signal?: AbortSignal) => ({
    Id,
    UID: makeUid(store.state.auth.account, Id),
    signal,
  });

  it('fills the slice and then brings the tile up to the server status', async () => {
    const store = await signedIn();
    // Changes the unit on the server first, so the status and type checked below can only come
    // from the fresh answer.
    await suite.admin.post('catalogue/unit', { Id: 10002, StatusId: 2, TypeId: 2 });
    await store.dispatch(detail.loadDataHandle(args(store, 10002)));
    expect(store.types()).toEqual([
      ActionTypes.PRODUCTS_DETAIL_REQUEST,
      ActionTypes.PRODUCTS_DETAIL_SUCCESS,
      LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST,
    ]);
    expect(store.actions[1].payload).toEqual({
      data: expect.objectContaining({ Id: 10002, StatusId: 2, TypeId: 2, UID: expect.any(String) }),
    });
    // The id comes from the call's arguments, while statusId and typeId come from the record
    // received.
    expect(store.actions[2].payload).toEqual({
      id: 10002,
      statusId: 2,
      typeId: 2,
      typeAction: 'ViewDetail',
    });
    const [entry] = await suite.admin.log('/api/Product/Get');
    expect(entry.query).toEqual({ Id: '10002', UID: makeUid(store.state.auth.account, 10002) });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
  });

  it('sends nothing into the store once its screen has closed', async () => {
    const store = await signedIn();
    const life = new AbortController();
    // The answer is held back for 300 ms and the abort comes at 50 ms, so the screen closes while
    // the request is still under way. The late answer must then add neither SUCCESS nor FAILURE.
    await suite.admin.fault({ path: '/api/Product/Get', kind: 'delay', delayMs: 300 });
    const pending = store.dispatch(detail.loadDataHandle(args(store, 10001, life.signal)));
    setTimeout(() => life.abort(), 50);
    await pending;
    expect(store.types()).toEqual([ActionTypes.PRODUCTS_DETAIL_REQUEST]);
  });

  it('does not repeat a 401 that comes after its screen has closed', async () => {
    const store = await signedIn();
    const life = new AbortController();
    await suite.admin.fault({ path: '/api/Product/Get', kind: 'unauthorized' });
    const pending = store.dispatch(detail.loadDataHandle(args(store, 10001, life.signal)));
    // Aborts right after the dispatch has started, before the 401 can arrive.
    life.abort();
    await pending;
    expect(store.types()).toEqual([ActionTypes.PRODUCTS_DETAIL_REQUEST]);
    expect(await suite.admin.log('/api/Product/Get')).toHaveLength(1);
    // The token request of the sign-in is not counted, because the log was cleared after it; zero
    // means no silent re-login took place.
    expect(await suite.admin.log('/auth/token')).toHaveLength(0);
  });

  it('reports a failure without updating the tile', async () => {
    const store = await signedIn();
    await suite.admin.fault({ path: '/api/Product/Get', kind: 'status', status: 503 });
    await store.dispatch(detail.loadDataHandle(args(store, 10001)));
    // No PRODUCTS_UPDATE_ITEM_TO_LIST may follow the failure, as there is no record to take a
    // status from.
    expect(store.types()).toEqual([
      ActionTypes.PRODUCTS_DETAIL_REQUEST,
      ActionTypes.PRODUCTS_DETAIL_FAILURE,
    ]);
  });
});

describe('the sandbox catalogue', () => {
  // Uses plain fetch instead of the action creators, so a request can be sent with a wrong UID or
  // without its header. A body that is not JSON reads as null.
  async function get(path: string, headers: Record<string, string>) {
    const res = await fetch(`${suite.sandbox.url}${path}`, { headers });
    return { status: res.status, body: await res.json().catch(() => null) };
  }

  // The columns are the title, the path, which UID to add, whether to send Cache-Control, and the
  // expected status. The blocks route is the reverse of the others: it refuses the header.
  it.each([
    ['the project list without Cache-Control: 400', '/api/Project/V2/GetAll', 'uid', false, 400],
    [
      'the unit grid with a UID of another project: 400',
      '/api/Product/V2/GetAllByGroup?Keyword=&SortId=0&StatusId=0&ProjectId=1&PlanId=11&GroupId=1',
      'uid2',
      true,
      400,
    ],
    ['the unit record with the list UID: 400', '/api/Product/Get?Id=10001', 'uid', true, 400],
    [
      'the blocks with Cache-Control: 400',
      '/api/Product/DictionaryBlocks?ProjectId=1',
      'none',
      true,
      400,
    ],
    ['the blocks without it: 200', '/api/Product/DictionaryBlocks?ProjectId=1', 'none', false, 200],
  ])('answers %s', async (_, path, uid, noCache, status) => {
    const store = await signedIn();
    const account = store.state.auth.account;
    // 'uid' is the list UID, 'uid2' one made for project 2 while the path asks for project 1, and
    // 'none' adds no UID.
    const UID = uid === 'uid' ? makeUid(account) : uid === 'uid2' ? makeUid(account, 2) : null;
    const headers: Record<string, string> = { Authorization: `bearer ${account?.access_token}` };
    if (noCache) headers['Cache-Control'] = NO_CACHE;
    const sep = path.includes('?') ? '&' : '?';
    const res = await get(UID ? `${path}${sep}UID=${UID}` : path, headers);
    expect(res.status).toBe(status);
  });

  it('lists a project whose statuses lack the booked one, a unit without pictures and a large project', async () => {
    const store = await signedIn();
    const account = store.state.auth.account;
    // Makes the UID for the project being loaded, replacing the default for project 1, and returns
    // the answer from the last action dispatched.
    const load = async (ProjectId: number, PlanId: number) => {
      await store.dispatch(
        units.loadDataHandle({
          dataFilter: filterOf(store, { ProjectId, PlanId, UID: makeUid(account, ProjectId) }),
        }),
      );
      return (store.actions.at(-1)?.payload as { data: ProductsAnswer }).data;
    };
    const lots = await load(4, 41);
    expect(lots.FilterData?.some((s) => s.StatusId === 3)).toBe(false);
    const large = await load(5, 51);
    // The units are summed over all groups, so the count does not depend on how they are grouped.
    expect((large.Data ?? []).reduce((n, g) => n + g.Items.length, 0)).toBe(2000);
    const lot = lots.Data?.[0].Items[1] as { Id: number };
    await store.dispatch(detail.loadDataHandle({ Id: lot.Id, UID: makeUid(account, lot.Id) }));
    // The SUCCESS action is the last but one: a record with a status is followed by the action
    // that updates its tile.
    const record = (store.actions.at(-2)?.payload as { data: { Images: unknown[] } }).data;
    expect(record.Images).toEqual([]);
  });

  it('draws the pictures it lists and refuses one it cannot draw', async () => {
    // The pictures are fetched without a token or UID.
    const project = await fetch(`${suite.sandbox.url}/api/Project/Picture?Id=2`);
    expect(project.headers.get('content-type')).toBe('image/png');
    // The size check makes sure that a real image came back and not just the right content type.
    expect((await project.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(`${suite.sandbox.url}/api/Product/Picture?Id=10001&Index=4`)).status).toBe(
      404,
    );
  });
});
