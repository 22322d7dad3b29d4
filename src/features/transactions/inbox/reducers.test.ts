/*
 * Drives the inbox list slice and the work-item detail slice with sequences of actions and checks
 * the state they end in. Builders named for each action make the sequences short, and a reduce
 * feeds them through the real reducer from a known start. The two slices are tested apart, but
 * they meet on shared actions: a loaded detail and a sent decision both change a row of the list,
 * while the detail slice ignores the row mark.
 */
import { ActionTypes } from '@/store/actionTypes';
import { foreignAction } from '@/testing/actions';
import { workDailyDetail, workDailyDetailInitial, worksdaily, worksdailyInitial } from './reducers';
import type {
  InboxAction as Action,
  WorkDailyDetailRecord,
  WorkDailyDetailState,
  WorkDailyListItem,
  WorksDailyState,
} from './types';

/**
 * Both marks start as false, so a test that finds one true knows that its own action set it.
 */
const row = (Id: number, extra: Partial<WorkDailyListItem> = {}): WorkDailyListItem => ({
  Id,
  CustomerName: `Khách ${Id}`,
  ActionName: 'Duyệt phiếu giữ chỗ',
  Status: false,
  IsView: false,
  ...extra,
});
/**
 * Consecutive Ids from `from`: `rows(21, 5)` gives 21 to 25, so pages built this way don't overlap
 * unless a test wants them to.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

const L = {
  request: { type: ActionTypes.WORKDAILY_GETLIST_REQUEST } as Action,
  // `page` is the number that was asked for, not one the server sent. `Amount` is the unread
  // count, and leaving it out puts undefined in the payload.
  page: (data: WorkDailyListItem[], page?: number, Amount?: number): Action => ({
    type: ActionTypes.WORKDAILY_GETLIST_SUCCESS,
    payload: { data, Amount, status: 200, page },
  }),
  failure: (status: number): Action => ({
    type: ActionTypes.WORKDAILY_GETLIST_FAILURE,
    payload: { data: null, status },
  }),
  refreshing: { type: ActionTypes.WORKDAILY_GETLIST_REFRESHING } as Action,
  reset: (key: string, value?: unknown): Action => ({
    type: ActionTypes.WORKDAILY_GETLIST_RESET_BY_KEY,
    payload: { key, path: '', value },
  }),
  // The list marks a row read on the detail's own success action, going by the `Id` beside the
  // record. The record's content plays no part, so an empty one is enough.
  viewed: (Id: number): Action => ({
    type: ActionTypes.WORKDAILY_DETAIL_SUCCESS,
    payload: { Id, data: {} as WorkDailyDetailRecord, status: 200 },
  }),
  // Here `data` is the bare Id of the row, not a record, just as the approval's action creator
  // sends it.
  handled: (Id: number): Action => ({
    type: ActionTypes.WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST,
    payload: { data: Id },
  }),
};
/**
 * Applies the actions from left to right, each to the state the one before returned. Taking the
 * start as an argument lets a test check a middle state and then go on from it.
 */
const run = (start: WorksDailyState, ...actions: Action[]) => actions.reduce(worksdaily, start);
const fromStart = (...actions: Action[]) => run(worksdailyInitial, ...actions);

describe('worksdaily slice', () => {
  // An undefined state with an action the slice doesn't know must give the whole initial state,
  // which is how a store sets itself up.
  it('starts empty with 20 rows a page and no unread count', () => {
    expect(worksdaily(undefined, foreignAction('@@init'))).toEqual({
      initList: false,
      currentPage: 0,
      recordsPerPage: 20,
      outOfStock: false,
      emptyData: false,
      isLoading: false,
      isRefreshing: false,
      worksDailyData: [],
      totalUnread: 0,
      WORKSDAILY_LOAD_ERROR: null,
    });
  });

  // The end of the list is judged by row count against the 20 rows of a page: 20 rows leave
  // `outOfStock` false, while 5 on page 2 set it. An empty page 1 also ends the list, but
  // `currentPage` stays 0 because no page was gained.
  it.each<[string, Action[], Partial<WorksDailyState>]>([
    [
      'a full first page',
      [L.reset('initList', true), L.request, L.page(rows(1, 20), 1, 7)],
      { currentPage: 1, outOfStock: false, emptyData: false, initList: false, totalUnread: 7 },
    ],
    [
      'a short second page is appended and ends the list',
      [L.page(rows(1, 20), 1), L.page(rows(21, 5), 2, 3)],
      { currentPage: 2, outOfStock: true, totalUnread: 3 },
    ],
    [
      'an empty answer counts no page and shows the empty view',
      [L.request, L.page([], 1)],
      { currentPage: 0, outOfStock: true, emptyData: true },
    ],
    [
      'a failure keeps the rows and the pages and records the status',
      [L.page(rows(1, 20), 1), L.request, L.failure(600)],
      { currentPage: 1, isLoading: false, WORKSDAILY_LOAD_ERROR: { hasError: true, status: 600 } },
    ],
    [
      'a refresh keeps the rows until page 1 replaces them',
      [L.page(rows(1, 20), 1), L.page(rows(21, 20), 2), L.refreshing],
      { currentPage: 0, isRefreshing: true, outOfStock: false },
    ],
    [
      'an Amount of the wrong kind counts as no unread',
      [L.page(rows(1, 3), 1, undefined)],
      { totalUnread: 0 },
    ],
  ])('%s', (_, actions, expected) => {
    expect(fromStart(...actions)).toMatchObject(expected);
  });

  it('replaces the rows with page 1 after a refresh', () => {
    const s = fromStart(L.page(rows(1, 20), 1), L.page(rows(21, 20), 2), L.refreshing);
    // The refresh puts `currentPage` back to 0 yet holds all 40 rows, so the list doesn't go blank
    // while page 1 is on its way.
    expect(s.worksDailyData).toHaveLength(40);
    const after = run(s, L.request, L.page(rows(100, 20), 1));
    // Page 1 uses Ids from 100 on, so any old row left behind would show in the comparison.
    expect(after.worksDailyData.map((r) => r.Id)).toEqual(rows(100, 20).map((r) => r.Id));
    expect(after).toMatchObject({ currentPage: 1, isRefreshing: false });
  });

  it('a retry after a failed refresh replaces the rows, never appends page 1 to them', () => {
    const failed = fromStart(
      L.page(rows(1, 20), 1),
      L.page(rows(21, 20), 2),
      L.refreshing,
      L.request,
      L.failure(500),
    );
    // The failure ends the refresh but doesn't restore the page count: 40 rows are held with
    // `currentPage` 0. The retry below starts from this state.
    expect(failed).toMatchObject({ isRefreshing: false, currentPage: 0 });
    expect(failed.worksDailyData).toHaveLength(40);
    const retried = run(failed, L.reset('initList', true), L.request, L.page(rows(1, 20), 1));
    // Appending would leave 60 rows, with Ids 1 to 20 held twice. The exact Id list rules that
    // out.
    expect(retried.worksDailyData.map((r) => r.Id)).toEqual(rows(1, 20).map((r) => r.Id));
    expect(retried.currentPage).toBe(1);
  });

  it.each<[string, Action, Partial<WorkDailyListItem>]>([
    ['a loaded detail marks its row read', L.viewed(2), { IsView: true, Status: false }],
    [
      'an approval or rejection marks its row handled',
      L.handled(2),
      { IsView: false, Status: true },
    ],
  ])('%s, and no other row', (_, action, mark) => {
    // Id 2 is in the list twice, at indexes 1 and 3, and both copies must take the mark. Rows 1
    // and 3 must stay equal to fresh ones.
    const s = fromStart(L.page([row(1), row(2), row(3), row(2, { CustomerName: 'twice' })], 1));
    const after = worksdaily(s, action);
    expect(after.worksDailyData[1]).toMatchObject(mark);
    expect(after.worksDailyData[3]).toMatchObject(mark);
    expect(after.worksDailyData[0]).toEqual(row(1));
    expect(after.worksDailyData[2]).toEqual(row(3));
  });

  it('leaves the slice as it is for a mark of a row it does not hold', () => {
    const s = fromStart(L.page(rows(1, 3), 1));
    // `toBe` compares identity: an equal copy would fail. Returning the same object tells the
    // store's readers that nothing changed.
    expect(worksdaily(s, L.viewed(99))).toBe(s);
    expect(worksdaily(s, L.handled(99))).toBe(s);
  });

  it('returns to the initial state on the key "state", and sets one field otherwise', () => {
    const s = fromStart(L.page(rows(1, 20), 1, 4));
    // The key 'state' needs no value and drops rows, page and unread count together. Any other key
    // writes its one field, so `currentPage` is still 1 in the next check.
    expect(worksdaily(s, L.reset('state'))).toEqual(worksdailyInitial);
    expect(worksdaily(s, L.reset('initList', true))).toMatchObject({
      initList: true,
      currentPage: 1,
    });
  });
});

const D = {
  request: { type: ActionTypes.WORKDAILY_DETAIL_REQUEST } as Action,
  // The two lists default to empty and `data` is spread after them, so a test names only the
  // fields it cares about.
  success: (data: Partial<WorkDailyDetailRecord>): Action => ({
    type: ActionTypes.WORKDAILY_DETAIL_SUCCESS,
    payload: { Id: 5, data: { Histories: [], Payments: [], ...data }, status: 200 },
  }),
  failure: (status: number): Action => ({
    type: ActionTypes.WORKDAILY_DETAIL_FAILURE,
    payload: { data: null, status },
  }),
  refreshing: { type: ActionTypes.WORKDAILY_DETAIL_REFRESHING } as Action,
  processRequest: { type: ActionTypes.WORKDAILY_DETAIL_PROCESS_REQUEST } as Action,
  processSuccess: {
    type: ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS,
    payload: { status: 200 },
  } as Action,
  // `statusText` carries the server's words in the action; the slice stores them as `message`, and
  // null stays null.
  processFailure: (status: number, statusText: string | null): Action => ({
    type: ActionTypes.WORKDAILY_DETAIL_PROCESS_FAILURE,
    payload: { data: null, status, statusText },
  }),
  reset: { type: ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY, payload: { key: 'state' } } as Action,
};
const detailRun = (...actions: Action[]) => actions.reduce(workDailyDetail, workDailyDetailInitial);

describe('workDailyDetail slice', () => {
  it('starts waiting for its first load, without delete fields', () => {
    expect(workDailyDetail(undefined, foreignAction('@@init'))).toEqual({
      initComponent: true,
      isLoading: false,
      detailData: null,
      isRefreshing: false,
      isLoadingProcess: false,
      WORKDAILY_DETAIL_LOAD_ERROR: null,
      WORKDAILY_PROCESS_ERROR: null,
    });
  });

  // Loading and approving keep separate flags and error fields. A load request sets its error to
  // null, whereas an approval request sets its own to no error with status 0. A failed reload
  // turns `isRefreshing` off and leaves the earlier record in place, so the screen still has
  // something to show.
  it.each<[string, Action[], Partial<WorkDailyDetailState>]>([
    ['a request', [D.request], { isLoading: true, WORKDAILY_DETAIL_LOAD_ERROR: null }],
    [
      'a load',
      [D.request, D.success({ CateId: 2 })],
      {
        initComponent: false,
        isLoading: false,
        detailData: { CateId: 2, Histories: [], Payments: [] },
        WORKDAILY_DETAIL_LOAD_ERROR: { hasError: false, status: 200 },
      },
    ],
    [
      'a failed load keeps the record it held',
      [D.success({ CateId: 2 }), D.refreshing, D.failure(404)],
      {
        initComponent: false,
        isRefreshing: false,
        detailData: { CateId: 2, Histories: [], Payments: [] },
        WORKDAILY_DETAIL_LOAD_ERROR: { hasError: true, status: 404 },
      },
    ],
    ['a reload asked for', [D.success({}), D.refreshing], { isRefreshing: true }],
    [
      'an approval under way',
      [D.processRequest],
      { isLoadingProcess: true, WORKDAILY_PROCESS_ERROR: { hasError: false, status: 0 } },
    ],
    [
      'an approval done',
      [D.processRequest, D.processSuccess],
      { isLoadingProcess: false, WORKDAILY_PROCESS_ERROR: { hasError: false, status: 200 } },
    ],
    [
      'a refused approval keeps the server’s text under message',
      [D.processRequest, D.processFailure(400, 'Không có quyền')],
      {
        isLoadingProcess: false,
        WORKDAILY_PROCESS_ERROR: { hasError: true, status: 400, message: 'Không có quyền' },
      },
    ],
    [
      'an unanswered approval',
      [D.processRequest, D.processFailure(600, null)],
      { WORKDAILY_PROCESS_ERROR: { hasError: true, status: 600, message: null } },
    ],
  ])('%s', (_, actions, expected) => {
    // Compares just the fields a row lists; the others are left unchecked.
    expect(detailRun(...actions)).toMatchObject(expected);
  });

  it('goes back to its initial state when its screen closes, and ignores the inbox mark', () => {
    // A loaded record and an approval still under way give the reset both data and a raised flag
    // to clear.
    const s = detailRun(D.success({ CateId: 1 }), D.processRequest);
    expect(workDailyDetail(s, D.reset)).toEqual(workDailyDetailInitial);
    // The inbox mark names Id 5, the same work item the success action loaded, and the detail
    // state must still come back as the same object.
    expect(workDailyDetail(s, L.handled(5))).toBe(s);
  });
});
