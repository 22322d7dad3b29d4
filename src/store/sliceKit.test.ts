/*
 * Checks the shared reducer builders without a store, by feeding plain actions to the reducers
 * they return. The paged list and the detail reducer are each built once with made-up action
 * types, and a case folds its actions over the initial slice and compares the fields it cares
 * about. `applyResetByKey` is called directly. Besides the values, the tests pin down identity:
 * input is never changed in place, and a slice that nothing happened to is returned as the same
 * object.
 */
import { applyResetByKey, detailReducer, pagedListReducer } from './sliceKit';

describe('applyResetByKey', () => {
  // Differs from `state` below in every field, so a reset to the initial slice cannot be mistaken
  // for no change.
  const initial = { initList: false, filter: { Keyword: '', Group: { Id: 0 } }, rows: [1] };
  const state = { initList: true, filter: { Keyword: 'an', Group: { Id: 3 } }, rows: [1, 2] };

  it.each([
    ['key "state" gives the initial slice', { key: 'state' }, initial],
    [
      'a key sets that field only',
      { key: 'initList', path: '', value: false },
      { ...state, initList: false },
    ],
    [
      'a dotted path sets the nested field',
      { key: 'filter', path: 'Group.Id', value: 9 },
      { ...state, filter: { Keyword: 'an', Group: { Id: 9 } } },
    ],
    [
      'a path into a missing record makes it',
      { key: 'extra', path: 'a.b', value: 1 },
      { ...state, extra: { a: { b: 1 } } },
    ],
  ])('%s', (_, payload, expected) => {
    // A text snapshot taken before the call; comparing it afterwards shows that even nested
    // records were not written to.
    const before = JSON.stringify(state);
    expect(applyResetByKey(state, payload, initial)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });

  it.each([
    ['no payload', undefined],
    ['a payload without a key', { path: 'filter', value: 1 }],
    ['a key that is no text', { key: 3, value: 1 }],
  ])('%s leaves the very slice', (_, payload) => {
    // `toBe` asks for the same object, not an equal copy. Selectors compare by identity, so a copy
    // would make subscribers render for nothing.
    expect(applyResetByKey(state, payload, initial)).toBe(state);
  });

  it('leaves untouched branches shared', () => {
    const next = applyResetByKey(state, { key: 'filter', path: 'Keyword', value: 'b' }, initial);
    expect(next.rows).toBe(state.rows);
    // Only the records along the path are copied: `filter` is new because `Keyword` changed, while
    // its neighbour `Group` is still the old object.
    expect(next.filter.Group).toBe(state.filter.Group);
  });
});

const types = {
  request: 'L_REQUEST',
  success: 'L_SUCCESS',
  failure: 'L_FAILURE',
  refreshing: 'L_REFRESHING',
  reset: 'L_RESET_BY_KEY',
};
/**
 * Pages of three rows keep the cases short: three rows make a full page, and one or two a short
 * page that closes the list.
 */
const list = pagedListReducer<'rows', 'LOAD_ERROR', number>({
  types,
  rowsKey: 'rows',
  errorKey: 'LOAD_ERROR',
  recordsPerPage: 3,
});
/**
 * An undefined state with an unknown action makes a reducer return its initial slice.
 */
const init = list(undefined, { type: '@@init' });
/**
 * Plays the actions in order, starting from the initial slice each time, so no case depends on
 * another.
 */
const apply = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(list, init);
/**
 * `rowsSent` is how many rows the page had before unreadable ones were left out. Where it is
 * absent, the length of `data` decides whether the page was full.
 */
const ok = (data: number[], page?: number, rowsSent?: number) => ({
  type: types.success,
  payload: { data, status: 200, page, rowsSent },
});

describe('paged list', () => {
  // Whether the list stays open depends on the rows sent, not the rows kept. `ok([1, 3], 1, 3)`
  // keeps two rows of a full page, so more may follow. `ok([], 2, 3)` adds nothing yet moves
  // `currentPage` to 2, while `ok([], 2)` leaves it at 1 and sets `outOfStock`. Page 1 replaces
  // the rows even when the refresh before it failed, so that they are not doubled.
  it.each([
    [
      'a full page keeps the list open',
      [ok([1, 2, 3], 1)],
      { rows: [1, 2, 3], currentPage: 1, outOfStock: false, emptyData: false },
    ],
    [
      'an empty next page closes the list and keeps the page count',
      [ok([1, 2, 3], 1), ok([], 2)],
      { rows: [1, 2, 3], currentPage: 1, outOfStock: true },
    ],
    [
      'a short page closes the list',
      [ok([1, 2, 3], 1), ok([4], 2)],
      { rows: [1, 2, 3, 4], currentPage: 2, outOfStock: true },
    ],
    [
      'a full page with rows left out as unreadable keeps the list open',
      [ok([1, 3], 1, 3)],
      { rows: [1, 3], currentPage: 1, outOfStock: false, emptyData: false },
    ],
    [
      'a next page of unreadable rows only counts as a page',
      [ok([1, 2, 3], 1), ok([], 2, 3)],
      { rows: [1, 2, 3], currentPage: 2, outOfStock: false },
    ],
    [
      'a refresh replaces the rows',
      [ok([1, 2, 3], 1), ok([4, 5, 6], 2), { type: types.refreshing }, ok([7], 1)],
      { rows: [7], currentPage: 1, isRefreshing: false },
    ],
    [
      'an empty refresh empties the list',
      [ok([1, 2, 3], 1), { type: types.refreshing }, ok([], 1)],
      { rows: [], emptyData: true, currentPage: 0 },
    ],
    [
      'page 1 after a failed refresh replaces instead of doubling',
      [
        ok([1, 2, 3], 1),
        { type: types.refreshing },
        { type: types.failure, payload: { status: 600 } },
        ok([1, 2, 3], 1),
      ],
      { rows: [1, 2, 3], currentPage: 1 },
    ],
    [
      'a failure keeps the rows and records the status',
      [
        ok([1, 2, 3], 1),
        { type: types.request },
        { type: types.failure, payload: { data: null, status: 500 } },
      ],
      { rows: [1, 2, 3], isLoading: false, LOAD_ERROR: { hasError: true, status: 500 } },
    ],
    [
      'a new request clears the last failure',
      [{ type: types.failure, payload: { status: 600 } }, { type: types.request }],
      { isLoading: true, LOAD_ERROR: null },
    ],
    [
      'a reset by key sets one field',
      [{ type: types.reset, payload: { key: 'initList', value: true } }],
      { initList: true, rows: [] },
    ],
  ])('%s', (_, actions, expected) => {
    // `toMatchObject` checks only the fields a case names; the rest of the slice may hold
    // anything.
    expect(apply(...actions)).toMatchObject(expected);
  });

  it('returns the same slice for actions it does not handle', () => {
    const s = apply(ok([1], 1));
    expect(list(s, { type: 'OTHER' })).toBe(s);
  });
});

describe('detail', () => {
  // One reducer for loading, processing and deleting a record, each with its own error field, so
  // the outcome of one does not hide another's. Only `process` names a `textKey`, which puts the
  // server's text under `message`; `remove` has none and keeps it under `statusText`.
  const detail = detailReducer<{ Id: number }, 'LOAD_ERROR' | 'PROCESS_ERROR' | 'DELETE_ERROR'>({
    load: {
      request: 'D_REQUEST',
      success: 'D_SUCCESS',
      failure: 'D_FAILURE',
      refreshing: 'D_REFRESHING',
      errorKey: 'LOAD_ERROR',
    },
    reset: 'D_RESET_BY_KEY',
    process: {
      request: 'P_REQUEST',
      success: 'P_SUCCESS',
      failure: 'P_FAILURE',
      errorKey: 'PROCESS_ERROR',
      textKey: 'message',
    },
    remove: {
      request: 'X_REQUEST',
      success: 'X_SUCCESS',
      failure: 'X_FAILURE',
      errorKey: 'DELETE_ERROR',
    },
  });
  // As `apply` does for lists: each run starts from a fresh initial slice, and with no actions it
  // gives that slice itself.
  const run = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(detail, detail(undefined, { type: '@@init' }));

  // An error field has more than two states. It is null before the first attempt, has status 0
  // while a write is pending, and then holds the real status with `hasError` telling the outcome.
  // A successful load therefore leaves a record with status 200, not null, so a null check alone
  // does not tell success from failure.
  it.each([
    [
      'starts waiting for its first load',
      [],
      { initComponent: true, detailData: null, LOAD_ERROR: null, PROCESS_ERROR: null },
    ],
    [
      'stores a loaded record',
      [{ type: 'D_REQUEST' }, { type: 'D_SUCCESS', payload: { data: { Id: 4 }, status: 200 } }],
      {
        initComponent: false,
        isLoading: false,
        detailData: { Id: 4 },
        LOAD_ERROR: { hasError: false, status: 200 },
      },
    ],
    [
      'marks a failed load',
      [{ type: 'D_REFRESHING' }, { type: 'D_FAILURE', payload: { status: 600 } }],
      {
        initComponent: false,
        isRefreshing: false,
        LOAD_ERROR: { hasError: true, status: 600 },
      },
    ],
    [
      'a pending write has status 0',
      [{ type: 'P_REQUEST' }],
      { isLoadingProcess: true, PROCESS_ERROR: { hasError: false, status: 0 } },
    ],
    [
      'a failed approval keeps the server text as message',
      [
        { type: 'P_REQUEST' },
        { type: 'P_FAILURE', payload: { status: 400, statusText: 'Không được' } },
      ],
      {
        isLoadingProcess: false,
        PROCESS_ERROR: { hasError: true, status: 400, message: 'Không được' },
      },
    ],
    [
      'a failed delete keeps it as statusText',
      [
        { type: 'X_REQUEST' },
        { type: 'X_FAILURE', payload: { status: 400, statusText: 'Đã khoá' } },
      ],
      {
        isLoadingDelete: false,
        DELETE_ERROR: { hasError: true, status: 400, statusText: 'Đã khoá' },
      },
    ],
  ])('%s', (_, actions, expected) => {
    // Partial again, so a case lists just the fields its actions should have touched.
    expect(run(...actions)).toMatchObject(expected);
  });
});
