import { accountFeature, demoAccounts } from '../../../../sandbox/features/account';
import {
  workDailyData,
  workDailyFeature,
} from '../../../../sandbox/features/transactions/workDaily';
import { makeUid } from '@/api/uid';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { ActionTypes } from '@/store/actionTypes';
import { runsAt } from '@/testing/runsAt';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { type RecordingStore } from '@/testing/sessionStore';
import * as detail from './actions/workDailyDetail';
import * as list from './actions/worksdaily';
import type { WorkDailyPageQuery } from './endpoints';
import type { WorkDailyDetailRecord, WorkDailyListItem } from './types';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }), { virtual: true });
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }), { virtual: true });
const alerts = jest.mocked(showAlert);
const exits = jest.mocked(exitApp);

const demo = demoAccounts[0];
const NO_CACHE = 'no-cache, no-store, must-revalidate';
const LIST = '/api/WorkDaily/GetAllV2';
const APPROVE = '/api/WorkDaily/Approve';

// The seeded items' ages count back from 3 January 2027, 09:00 in Hanoi.
runsAt(new Date('2027-01-03T09:00:00+07:00'));

const suite = sandboxSuite({
  features: [accountFeature, workDailyFeature],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});
beforeEach(() => {
  alerts.mockReset();
  exits.mockReset();
});

async function signedIn(): Promise<RecordingStore> {
  return suite.signedInCleanLog();
}

const pageArgs = (store: RecordingStore, extra: Partial<WorkDailyPageQuery> = {}) => ({
  ProjectId: demo.project_id,
  CurrentPage: 1,
  RowPerPage: 20,
  Keyword: '',
  CateId: 0,
  OptionId: 1,
  UID: makeUid(store.state.auth.account),
  ...extra,
});

const pageOf = (store: RecordingStore) =>
  store.actions.filter((a) => a.type === ActionTypes.WORKDAILY_GETLIST_SUCCESS).at(-1)?.payload as {
    data: WorkDailyListItem[];
    Amount?: number;
    page?: number;
  };

const items = () =>
  workDailyData(suite.sandbox.state)
    .items.filter((w) => w.ProjectId === demo.project_id)
    .sort((a, b) => (a.DateCreate < b.DateCreate ? 1 : -1));

describe('the inbox page request', () => {
  it('sends the seven parameters with the bearer token and Cache-Control', async () => {
    const store = await signedIn();
    await store.dispatch(list.loadDataHandle(pageArgs(store, { CurrentPage: 2 })));
    expect(store.types()).toEqual(['WORKDAILY_GETLIST_REQUEST', 'WORKDAILY_GETLIST_SUCCESS']);
    const [entry] = await suite.admin.log(LIST);
    expect(entry.query).toEqual({
      ProjectId: '1',
      CurrentPage: '2',
      RowPerPage: '20',
      Keyword: '',
      CateId: '0',
      OptionId: '1',
      UID: makeUid(store.state.auth.account),
    });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
    expect(entry.headers.authorization).toBe(`bearer ${store.state.auth.account?.access_token}`);
    const page = pageOf(store);
    expect(page.page).toBe(2);
    expect(page.data.map((r) => r.Id)).toEqual(
      items()
        .slice(20, 40)
        .map((w) => w.Id),
    );
    expect(page.Amount).toBe(items().filter((w) => !w.IsView).length);
  });

  it('pages through every work item once, the third page short', async () => {
    const store = await signedIn();
    const seen: number[] = [];
    const sizes: number[] = [];
    for (let page = 1; page <= 3; page++) {
      await store.dispatch(list.loadDataHandle(pageArgs(store, { CurrentPage: page })));
      sizes.push(pageOf(store).data.length);
      seen.push(...pageOf(store).data.map((r) => r.Id ?? 0));
    }
    expect(sizes).toEqual([20, 20, items().length - 40]);
    expect(seen).toEqual(items().map((w) => w.Id));
  });

  it.each<[string, Partial<WorkDailyPageQuery>, (w: ReturnType<typeof items>[number]) => boolean]>([
    ['a type', { CateId: 3 }, (w) => w.CateId === 3],
    ['a unit code', { Keyword: 'a1-', OptionId: 1 }, (w) => w.ProductCode.startsWith('A1-')],
    [
      'a name without accents',
      { Keyword: 'hung', OptionId: 2 },
      (w) => w.CustomerName.includes('Hùng'),
    ],
    [
      'a phone number',
      { Keyword: '0905111', OptionId: 3 },
      (w) => w.CustomerPhone.startsWith('0905111'),
    ],
    [
      'an identity card',
      { Keyword: '2014567', OptionId: 4 },
      (w) => w.CustomerIDNo.startsWith('2014567'),
    ],
    [
      'a type and a keyword',
      { CateId: 2, Keyword: 'Lan', OptionId: 2 },
      (w) => w.CateId === 2 && w.CustomerName.includes('Lan'),
    ],
  ])('filters by %s', async (_, filter, keep) => {
    const store = await signedIn();
    await store.dispatch(list.loadDataHandle(pageArgs(store, { ...filter, RowPerPage: 100 })));
    const ids = pageOf(store).data.map((r) => r.Id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual(
      items()
        .filter(keep)
        .map((w) => w.Id),
    );
  });

  it('refuses a wrong UID and a missing project', async () => {
    const store = await signedIn();
    await store.dispatch(
      list.loadDataHandle(pageArgs(store, { UID: makeUid({ user_name: 'x' }) })),
    );
    await store.dispatch(list.loadDataHandle(pageArgs(store, { ProjectId: undefined })));
    expect(
      store.actions
        .filter((a) => a.type === ActionTypes.WORKDAILY_GETLIST_FAILURE)
        .map((a) => (a.payload as { status: number }).status),
    ).toEqual([400, 400]);
  });

  it('signs in again after a 401 and repeats the same request', async () => {
    const store = await signedIn();
    await suite.admin.revoke({ username: demo.username });
    await store.dispatch(list.loadDataHandle(pageArgs(store)));
    expect(store.types()).toEqual([
      'WORKDAILY_GETLIST_REQUEST',
      'SET_TOKEN_EXPIRES',
      'WORKDAILY_GETLIST_REQUEST',
      'REFRESH_TOKEN_SUCCESS',
      'WORKDAILY_GETLIST_SUCCESS',
    ]);
    const [first, second] = await suite.admin.log(LIST);
    expect(second.query).toEqual(first.query);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows the expired sign-in once, and sends nothing, when the saved account is refused', async () => {
    const store = await signedIn();
    await suite.admin.revoke({ username: demo.username });
    await suite.admin.fault({ path: '/auth/token', kind: 'status', status: 400, times: 10 });
    // Two loads that find no token together share one dialog.
    await Promise.all([
      store.dispatch(list.loadDataHandle(pageArgs(store))),
      store.dispatch(list.loadDataHandle(pageArgs(store, { CurrentPage: 2 }))),
    ]);
    expect(await suite.admin.log(LIST)).toHaveLength(2);
    expect(store.types()).not.toContain('WORKDAILY_GETLIST_FAILURE');
    expect(store.types()).not.toContain('WORKDAILY_GETLIST_SUCCESS');
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alerts.mock.calls[0];
    expect([title, text, options]).toEqual([
      'Xác nhận',
      'Đăng nhập hết hạn',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Đóng ứng dụng', 'Đăng nhập lại']);

    // "Đăng nhập lại" signs out without a call; the next expiry may ask again.
    buttons?.[1].onPress?.();
    expect(store.types().at(-1)).toBe('LOGOUT_SUCCESS');
    expect(await suite.admin.log('/api/Account/Logout')).toHaveLength(0);
    await store.dispatch(list.loadDataHandle(pageArgs(store)));
    expect(alerts).toHaveBeenCalledTimes(2);
    // "Đóng ứng dụng" signs out, then ends the app.
    exits.mockImplementation(() => {
      expect(store.types().at(-1)).toBe('LOGOUT_SUCCESS');
    });
    const before = store.types().length;
    alerts.mock.calls[1][2]?.[0].onPress?.();
    expect(exits).toHaveBeenCalledTimes(1);
    expect(store.types().slice(before)).toEqual(['LOGOUT_SUCCESS']);
  });

  it('reports an unanswered request as 600', async () => {
    const store = await signedIn();
    await suite.admin.fault({ path: LIST, kind: 'drop' });
    await store.dispatch(list.loadDataHandle(pageArgs(store)));
    expect(store.actions.at(-1)).toEqual({
      type: 'WORKDAILY_GETLIST_FAILURE',
      payload: { data: null, status: 600, statusText: null },
    });
  });
});

describe('the work-item record', () => {
  it('is loaded by Id alone, with Cache-Control and no UID, and marked read on the server', async () => {
    const store = await signedIn();
    const item = items()[0];
    expect(item.IsView).toBe(false);
    await store.dispatch(detail.loadDataHandle({ Id: item.Id }));
    expect(store.types()).toEqual([
      'WORKDAILY_DETAIL_REQUEST',
      'WORKDAILY_DETAIL_SUCCESS',
      'WORKDAILY_ROW_VIEWED',
    ]);
    const payload = store.actions[1].payload as { Id: number; data: WorkDailyDetailRecord };
    expect(payload.Id).toBe(item.Id);
    expect(payload.data).toMatchObject({
      CateId: item.CateId,
      ActionId: item.ActionId,
      ContractId: item.ContractId,
      CustomerName: item.CustomerName,
    });
    expect(payload.data.Histories).toHaveLength(1);
    const [entry] = await suite.admin.log('/api/WorkDaily/Get');
    expect(entry.query).toEqual({ Id: String(item.Id) });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
    expect(items()[0].IsView).toBe(true);
  });

  it('gives a failure with the status for an unknown work item', async () => {
    const store = await signedIn();
    await store.dispatch(detail.loadDataHandle({ Id: 999999 }));
    expect(store.actions.at(-1)).toMatchObject({
      type: 'WORKDAILY_DETAIL_FAILURE',
      payload: { status: 404 },
    });
  });

  it('after its screen closed, drops the record but still marks the row read', async () => {
    const store = await signedIn();
    const screen = new AbortController();
    const { Id } = items()[0];
    const loading = store.dispatch(
      detail.loadDataHandle({ Id, signal: screen.signal }),
    ) as Promise<void>;
    screen.abort();
    await loading;
    expect(store.actions).toEqual([
      { type: 'WORKDAILY_DETAIL_REQUEST' },
      { type: 'WORKDAILY_ROW_VIEWED', payload: { Id } },
    ]);
  });
});

describe('the approval', () => {
  async function approveFirst(store: RecordingStore, IsApprove: boolean, Description: string) {
    const item = items().find((w) => !w.Status)!;
    const request = {
      Id: item.Id,
      CatId: item.CateId,
      ActionId: item.ActionId,
      ContractId: item.ContractId,
      IsApprove,
      Description,
    };
    return { item, request };
  }

  it.each([
    [true, 'Đồng ý'],
    [false, ''],
  ])(
    'IsApprove %s sends the six fields in order and marks the row handled',
    async (IsApprove, note) => {
      const store = await signedIn();
      const { item, request } = await approveFirst(store, IsApprove, note);
      await store.dispatch(detail.processHandle({ processData: request }));
      expect(store.actions).toEqual([
        { type: 'WORKDAILY_DETAIL_PROCESS_REQUEST' },
        { type: 'WORKDAILY_DETAIL_PROCESS_SUCCESS', payload: { data: true, status: 200 } },
        { type: 'WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST', payload: { data: item.Id } },
      ]);
      const [entry] = await suite.admin.log(APPROVE);
      expect(entry.body).toBe(JSON.stringify(request));
      expect(entry.headers['cache-control']).toBe(NO_CACHE);
      expect(entry.headers['content-type']).toContain('application/json');
      expect(items().find((w) => w.Id === item.Id)?.decision).toEqual({
        IsApprove,
        Description: note,
        username: demo.username,
      });
    },
  );

  it.each<[string, Parameters<typeof suite.admin.fault>[0], object]>([
    [
      'a refusal keeps the server’s Message',
      { path: APPROVE, kind: 'status', status: 400, body: { Message: 'Không có quyền' } },
      { status: 400, statusText: 'Không có quyền' },
    ],
    [
      'no answer is 600 without a text',
      { path: APPROVE, kind: 'drop' },
      { status: 600, statusText: null },
    ],
    [
      'another success status is a failure with its text',
      { path: APPROVE, kind: 'status', status: 202, body: {} },
      { status: 202, data: null },
    ],
  ])('%s, and leaves the row unmarked', async (_, fault, failure) => {
    const store = await signedIn();
    const { request } = await approveFirst(store, true, '');
    await suite.admin.fault(fault);
    await store.dispatch(detail.processHandle({ processData: request }));
    expect(store.types()).toEqual([
      'WORKDAILY_DETAIL_PROCESS_REQUEST',
      'WORKDAILY_DETAIL_PROCESS_FAILURE',
    ]);
    expect(store.actions[1].payload).toMatchObject(failure);
  });

  it('after its screen closed, still marks the row handled but tells no detail screen', async () => {
    const store = await signedIn();
    const { item, request } = await approveFirst(store, true, '');
    const screen = new AbortController();
    const sending = store.dispatch(
      detail.processHandle({ processData: request, signal: screen.signal }),
    ) as Promise<void>;
    screen.abort();
    await sending;
    expect(store.actions).toEqual([
      { type: 'WORKDAILY_DETAIL_PROCESS_REQUEST' },
      { type: 'WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST', payload: { data: item.Id } },
    ]);
  });

  it('is refused by the server when the record’s fields do not match', async () => {
    const store = await signedIn();
    const { request } = await approveFirst(store, true, '');
    await store.dispatch(detail.processHandle({ processData: { ...request, ContractId: 1 } }));
    expect(store.actions.at(-1)).toMatchObject({
      type: 'WORKDAILY_DETAIL_PROCESS_FAILURE',
      payload: { status: 400 },
    });
  });
});

describe('the push registrations', () => {
  it('are kept per token with the platform name', async () => {
    const store = await signedIn();
    const { registerPushToken } = await import('./actions/pushToken');
    await store.dispatch(registerPushToken('tok-1', 'android'));
    await store.dispatch(registerPushToken('tok-1', 'android'));
    expect(await suite.admin.get('push/registrations')).toEqual([
      { username: demo.username, token: 'tok-1', platform: 'android' },
    ]);
  });
});

describe('the seeded work items', () => {
  it('hold the mix the inbox must show', () => {
    const all = items();
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all.map((w) => w.CateId))).toEqual(new Set([1, 2, 3, 4]));
    for (const [Status, IsView] of [
      [true, true],
      [false, false],
      [false, true],
    ]) {
      expect(all.some((w) => w.Status === Status && w.IsView === IsView)).toBe(true);
    }
    const ages = all.map((w) => Date.now() - new Date(w.DateCreate).getTime());
    const hour = 3600_000;
    expect(ages[0]).toBeLessThan(hour);
    expect(ages.some((a) => Math.abs(a - (6 * 24 + 23) * hour) < hour)).toBe(true);
    expect(ages.some((a) => Math.abs(a - 7 * 24 * hour) < hour)).toBe(true);
  });
});
