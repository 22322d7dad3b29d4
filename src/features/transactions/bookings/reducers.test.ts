/*
 * Drives the bookings, deposits, form and project picker reducers with plain action objects and
 * checks the state that comes out. The helpers build rows and actions, and `run` folds a sequence
 * of actions over a start state, so each case reads as a short story of loads, refreshes and
 * edits. Identity checks with `toBe` matter as much as the values: an action that is not a slice's
 * own must hand back the very same state object. No store, network or screen is involved.
 */
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { foreignAction } from '@/testing/actions';
import {
  bookingEdit,
  bookingEditInitial,
  bookings,
  bookingsInitial,
  depositEdit,
  depositEditInitial,
  deposits,
  depositsInitial,
  projectsBooking,
  projectsBookingInitial,
  type BookingsState,
} from './reducers';
import type { BookingsAction as Action, ListCrossUpdate, TransactionListItem } from './types';

/**
 * Builds a complete list row from its `Id` alone, so tests can tell rows apart by number; `extra`
 * overrides single fields.
 */
const row = (Id: number, extra: Partial<TransactionListItem> = {}): TransactionListItem => ({
  Id,
  Code: `GC-${Id}`,
  ProductCode: `A-${Id}`,
  CustomerName: `Khách ${Id}`,
  Deposit: 50_000_000,
  EmployeeName: 'Nhân viên',
  DateOfSign: '2026-12-30T09:00:00',
  Status: 'Chờ duyệt',
  ...extra,
});
/**
 * Ids run on from `from`: `rows(21, 20)` gives 21 to 40, which lets pages be joined without
 * repeated ids.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

const B = {
  init: {
    type: ActionTypes.BOOKINGS_GETLIST_RESET_BY_KEY,
    payload: { key: 'initList', value: true },
  },
  request: { type: ActionTypes.BOOKINGS_GETLIST_REQUEST } as Action,
  // `data` is the page's rows and `page` the number the load asked for; the reducer takes both
  // from the payload.
  page: (data: TransactionListItem[], page?: number): Action => ({
    type: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
    payload: { data, status: 200, page },
  }),
  failure: (status: number): Action => ({
    type: ActionTypes.BOOKINGS_GETLIST_FAILURE,
    payload: { data: null, status },
  }),
  refreshing: { type: ActionTypes.BOOKINGS_GETLIST_REFRESHING } as Action,
  // The cast lets a case pair any `typeAction` with any `data`, since the compiler cannot check
  // the pairing from two loose arguments.
  cross: (typeAction: string, data: unknown, extra: object = {}): Action => ({
    type: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
    payload: { typeAction, data, ...extra } as ListCrossUpdate,
  }),
};
/**
 * Folds the actions from left to right, so their order in the call is the order in which the slice
 * sees them.
 */
const run = (start: BookingsState, ...actions: Action[]) => actions.reduce(bookings, start);
const fromStart = (...actions: Action[]) => run(bookingsInitial, ...actions);
const ids = (s: { bookingsData: TransactionListItem[] }) => s.bookingsData.map((r) => r.Id);

describe('bookings list slice', () => {
  it('starts empty with pages of 20', () => {
    expect(bookings(undefined, foreignAction('@@init'))).toEqual({
      initList: false,
      currentPage: 0,
      recordsPerPage: 20,
      outOfStock: false,
      emptyData: false,
      isLoading: false,
      isRefreshing: false,
      bookingsData: [],
      BOOKINGS_LOAD_ERROR: null,
    });
  });

  it.each([
    ['a full page of 20 leaves room for more', 20, 1, false, false],
    ['19 rows end the list', 19, 1, true, false],
    ['an empty page is no page and shows the empty view', 0, 0, true, true],
  ])('%s', (_name, count, pages, outOfStock, emptyData) => {
    // The page size of 20 is the yardstick: 20 rows may have more behind them, 19 cannot. With 0
    // rows `currentPage` stays 0 although the payload says page 1.
    const s = fromStart(B.init, B.request, B.page(rows(1, count), 1));
    expect(s).toMatchObject({ currentPage: pages, outOfStock, emptyData, initList: false });
    expect(s.BOOKINGS_LOAD_ERROR).toEqual({ hasError: false, status: 200 });
  });

  it('appends the next page and replaces all rows after a refresh', () => {
    // 20 + 20 + 1 rows make 41, and the short third page is what sets `outOfStock`.
    const two = fromStart(B.page(rows(1, 20), 1), B.page(rows(21, 20), 2), B.page(rows(41, 1), 3));
    expect(two.bookingsData).toHaveLength(41);
    expect(two).toMatchObject({ currentPage: 3, outOfStock: true });
    // The refresh puts `currentPage` back to 0 but leaves the row array alone, so for a while the
    // page number and the rows do not agree.
    const refreshing = run(two, B.refreshing);
    // The rows stay on screen until page 1 replaces them.
    expect(refreshing).toMatchObject({ currentPage: 0, isRefreshing: true, isLoading: true });
    expect(refreshing.bookingsData).toHaveLength(41);
    // None of the 41 earlier ids may remain: page 1 replaces rows, while later pages append.
    expect(ids(run(refreshing, B.page(rows(100, 3), 1)))).toEqual([100, 101, 102]);
  });

  it('a retry after a failed refresh replaces the rows, it never appends page 1 to them', () => {
    // The failure arrives after the refresh has already set the page back, which is the state a
    // retry has to cope with: 20 old rows and an error.
    const held = fromStart(B.page(rows(1, 20), 1), B.refreshing, B.failure(500));
    expect(held.BOOKINGS_LOAD_ERROR).toEqual({ hasError: true, status: 500 });
    expect(held.bookingsData).toHaveLength(20);
    // Appending would give 40 rows here, with every id twice.
    const retried = run(held, B.init, B.request, B.page(rows(1, 20), 1));
    expect(retried.bookingsData).toHaveLength(20);
    expect(retried.currentPage).toBe(1);
  });

  // Shared by the cases below. That works because the reducer returns new objects and leaves the
  // state it was given unchanged.
  const held = fromStart(B.page([row(1), row(2), row(3)], 1));

  it.each([
    ['DELETE drops the row', B.cross('DELETE', 2), [1, 3], {}],
    [
      'UPDATE takes the parties, the amount and the note',
      B.cross('UPDATE', {
        Id: 2,
        CustomerName: 'Lê Văn Bình',
        EmployeeName: 'Trần Thu',
        Deposit: '7000000',
        Description: 'Đổi khách',
      }),
      [1, 2, 3],
      {
        CustomerName: 'Lê Văn Bình',
        EmployeeName: 'Trần Thu',
        Deposit: '7000000',
        Note: 'Đổi khách',
      },
    ],
    [
      'PROCESS takes the status name',
      B.cross('PROCESS', { Id: 2, Status: 'Đã duyệt' }),
      [1, 2, 3],
      { Status: 'Đã duyệt' },
    ],
    [
      'a deposit on the booking sets its status',
      {
        type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKINGS_STATUS,
        payload: { typeAction: 'PROCESS', data: { Id: 2, Status: 'Đã ký thoả thuận đặt cọc' } },
      } as Action,
      [1, 2, 3],
      { Status: 'Đã ký thoả thuận đặt cọc' },
    ],
    [
      'INSERT puts the new row first',
      B.cross('INSERT', row(9), { ProductId: 10001 }),
      [9, 1, 2, 3],
      {},
    ],
  ])('%s', (_name, action, expectedIds, changed) => {
    const s = run(held, action as Action);
    expect(ids(s)).toEqual(expectedIds);
    // After DELETE there is no row 2, so the `{}` fallback stands in and matches the empty
    // expectation. The INSERT case also expects `{}`, which any row satisfies.
    expect(s.bookingsData.find((r) => r.Id === 2) ?? {}).toMatchObject(changed);
  });

  it('an INSERT into an empty list adds nothing and restarts it from page 1', () => {
    // The slice has never loaded, so its row array is empty and INSERT takes the restart branch
    // instead of putting row 9 in front.
    const s = fromStart(B.cross('INSERT', row(9), { ProductId: 10001 }));
    expect(s.bookingsData).toEqual([]);
    expect(s).toMatchObject({ currentPage: 0, isRefreshing: true, outOfStock: false });
    // The first opening's load then brings the row once.
    expect(ids(run(s, B.init, B.request, B.page([row(9), row(1)], 1)))).toEqual([9, 1]);
  });

  it('ignores the deposit cross-update', () => {
    const s = run(held, {
      type: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { typeAction: 'DELETE', data: 2 },
    } as Action);
    // `toBe` asks for the same object, so an equal copy would fail. The bookings reducer has to
    // let this action fall through to its default.
    expect(s).toBe(held);
  });
});

describe('deposits list slice', () => {
  it('follows only the deposit form and detail', () => {
    // Rows 5 and 6 come in through a normal page load, so the list is in the state a real first
    // page leaves.
    const held = [
      {
        type: ActionTypes.DEPOSITS_GETLIST_SUCCESS,
        payload: { data: [row(5), row(6)], status: 200, page: 1 },
      },
    ].reduce(deposits, depositsInitial);
    // Row 5 is in this list, so a bookings action that got through would visibly remove it.
    const afterBooking = deposits(held, B.cross('DELETE', 5));
    expect(afterBooking).toBe(held);
    const afterDeposit = deposits(held, {
      type: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { typeAction: 'DELETE', data: 5 },
    } as Action);
    expect(ids(afterDeposit)).toEqual([6]);
    // The bookings slice applies this same action to its rows; the deposits slice has no case for
    // it and returns its state untouched.
    expect(
      deposits(held, {
        type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKINGS_STATUS,
        payload: { typeAction: 'PROCESS', data: { Id: 5, Status: 'x' } },
      } as Action),
    ).toBe(held);
  });
});

describe('form slices', () => {
  const customer = { Id: 4, FullName: 'Nguyễn Minh' };
  const staff = { Id: 101, FullName: 'Trần Thu' };

  it.each([
    ['bookingEdit', bookingEdit, bookingEditInitial],
    ['depositEdit', depositEdit, depositEditInitial],
  ] as const)('%s counts every pick, the same row twice too', (_n, reducer, initial) => {
    // One action object is sent twice, so the selected row is identical both times and only the
    // counter shows the second pick. The staff counter runs separately and ends at 1.
    const pick = { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer } as Action;
    const s = [
      pick,
      pick,
      { type: ActionTypes.SEARCH_EMPLOYEES_SELECTED, payload: staff } as Action,
    ].reduce(reducer as (s: typeof initial, a: Action) => typeof initial, initial);
    expect(s).toMatchObject({
      CustomerSelected: customer,
      customerPicks: 2,
      StaffSelected: staff,
      staffPicks: 1,
    });
  });

  it.each([
    ['bookingEdit', bookingEdit, bookingEditInitial, 'BOOKINGS_EDIT', 'BOOKING_EDIT_ERROR'],
    ['depositEdit', depositEdit, depositEditInitial, 'DEPOSIT_EDIT', 'DEPOSIT_EDIT_ERROR'],
  ] as const)('%s keeps the outcome of a save', (_n, reducer, initial, prefix, errorKey) => {
    // The cast gives both reducers one signature; calling the union of the two directly would ask
    // for a state that satisfies both at once.
    const r = reducer as (s: typeof initial, a: Action) => typeof initial;
    // The prefix forms the action key, such as `DEPOSIT_EDIT_REQUEST`. During the save the error
    // field is already an object with status 0, no longer the initial null.
    const pending = r(initial, { type: ActionTypes[`${prefix}_REQUEST`] } as Action);
    expect(pending).toMatchObject({ isLoading: true, [errorKey]: { hasError: false, status: 0 } });
    const failed = r(pending, {
      type: ActionTypes[`${prefix}_FAILURE`],
      payload: {
        data: { Message: 'Số tiền không hợp lệ' },
        status: 400,
        statusText: 'Số tiền không hợp lệ',
      },
    });
    expect(failed).toMatchObject({
      isLoading: false,
      [errorKey]: { hasError: true, status: 400, statusText: 'Số tiền không hợp lệ' },
    });
    // Starts again from `pending`, not from `failed`, so success and failure are two branches of
    // one save.
    const saved = r(pending, {
      type: ActionTypes[`${prefix}_SUCCESS`],
      payload: { data: {}, status: 200 },
    } as Action);
    expect(saved).toMatchObject({ isLoading: false, [errorKey]: { hasError: false, status: 200 } });
    // The key `state` resets the whole slice and returns the initial object itself, not a copy of
    // it.
    expect(
      r(saved, {
        type: ActionTypes[`${prefix}_RESET_BY_KEY`],
        payload: { key: 'state' },
      } as Action),
    ).toBe(initial);
  });
});

describe('projectsBooking slice', () => {
  const projects = [
    { Id: 1, Name: 'Tolvica Sông Hàn' },
    { Id: 2, Name: 'Khu đô thị Hòa Xuân' },
  ];
  // Both projects are loaded once, and each filter case starts from this state, so no case sees
  // the result of another.
  const loaded = projectsBooking(projectsBookingInitial, {
    type: ActionTypes.SEARCH_PROJECTS_LOAD_SUCCESS,
    payload: { data: projects, status: 200 },
  } as Action);

  it.each([
    ['', [1, 2], false],
    ['sông', [1], false],
    ['(', [], true],
  ])('filter %j keeps %j', (text, expected, emptyData) => {
    // The text is matched as plain characters: '(' simply finds nothing, where a regular
    // expression built from it would throw for the open group. 'sông' finds 'Sông' because case is
    // ignored.
    const s = projectsBooking(loaded, {
      type: ActionTypes.SEARCH_PROJECTS_FILTER,
      payload: text,
    } as Action);
    expect(s.dataFiltered.map((p) => p.Id)).toEqual(expected);
    expect(s.emptyData).toBe(emptyData);
  });

  it('keeps a failure and the selected project', () => {
    // The failure follows a successful load, and the status of the payload is kept as it came, 600
    // included.
    const failed = projectsBooking(loaded, {
      type: ActionTypes.SEARCH_PROJECTS_LOAD_FAILURE,
      payload: { data: null, status: 600 },
    } as Action);
    expect(failed.SEARCH_PROJECT_LOAD_ERROR).toEqual({ hasError: true, status: 600 });
    // The picked project is stored by reference, so the very object from the payload comes back.
    expect(
      projectsBooking(failed, {
        type: ActionTypes.SEARCH_PROJECTS_SELECTED,
        payload: projects[1],
      } as Action).projectSelected,
    ).toBe(projects[1]);
  });
});
