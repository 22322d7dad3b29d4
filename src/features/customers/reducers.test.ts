/*
 * Drives the customer and staff reducers with hand-made actions and checks the state they leave,
 * without a store or a server. Small builders make the actions, and a fold feeds them in order
 * from a starting state, so a test reads as a sequence of pages, refreshes and failures. The
 * customer part also covers the filter and the updates that the form and detail screens send to
 * the list. The staff part mirrors the paging cases and pins where that list differs: a refresh
 * clears its rows at once.
 */
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { foreignAction } from '@/testing/actions';
import {
  customers,
  customersInitial,
  employees,
  employeesInitial,
  initialCustomerFilter,
  isFilterActive,
  type CustomersState,
} from './reducers';
import type {
  CustomerCrossUpdate,
  CustomerListItem,
  CustomersAction as Action,
  EmployeeListItem,
} from './types';

/**
 * A complete list row. The extra fields are spread last, so they win over the defaults.
 */
const row = (Id: number, extra: Partial<CustomerListItem> = {}): CustomerListItem => ({
  Id,
  FullName: `Khách ${Id}`,
  ShortName: 'KH',
  Mobile: '0900000000',
  GroupName: 'Nhà đầu tư',
  Description: '',
  Email: '',
  ...extra,
});
/**
 * Consecutive Ids from the given start: rows(51, 7) gives 51 to 57.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Builders for the actions of the customer list. The success payload carries no rowsSent, so in
 * these tests a page is judged full or short by the length of its data.
 */
const C = {
  request: { type: ActionTypes.CUSTOMERS_GETLIST_REQUEST } as Action,
  page: (data: CustomerListItem[], page?: number): Action => ({
    type: ActionTypes.CUSTOMERS_GETLIST_SUCCESS,
    payload: { data, status: 200, page },
  }),
  failure: (status: number): Action => ({
    type: ActionTypes.CUSTOMERS_GETLIST_FAILURE,
    payload: { data: null, status },
  }),
  refreshing: { type: ActionTypes.CUSTOMERS_GETLIST_REFRESHING } as Action,
  // The cast lets a test pair any typeAction with loose data, so the compiler does not check that
  // the two belong together. DELETE takes a bare Id, PROCESS a customerId with a Note, and the
  // other two a whole row.
  cross: (typeAction: CustomerCrossUpdate['typeAction'], data: unknown): Action => ({
    type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
    payload: { typeAction, data } as CustomerCrossUpdate,
  }),
};
/**
 * A left fold: an action sees the state left by the one before it, so the order of the arguments
 * is part of the test.
 */
const run = (start: CustomersState, ...actions: Action[]) => actions.reduce(customers, start);
const fromStart = (...actions: Action[]) => run(customersInitial, ...actions);

/**
 * A group with an Id above 0, which is what makes a group count as chosen.
 */
const vip = { Id: 3, Name: 'Khách hàng VIP', BackgroundColor: '#d81b60', TextColor: '#fff' };

describe('customers slice', () => {
  // toEqual compares the whole state, so a field added to the slice has to be added here too. A
  // currentPage of 0 means that no page has been loaded yet.
  it('starts with 50 rows a page and the no-group filter', () => {
    expect(customers(undefined, foreignAction('@@init'))).toEqual({
      initList: false,
      currentPage: 0,
      recordsPerPage: 50,
      outOfStock: false,
      emptyData: false,
      isLoading: false,
      isRefreshing: false,
      customersData: [],
      CUSTOMERS_LOAD_ERROR: null,
      dataFilter: { Keyword: '', OptionId: 1, groupSelected: { Id: 0, Name: 'Chọn nhóm' } },
    });
  });

  // Pages are full at 50 rows. Page 1 with 50 rows keeps the list open; a second page of 7 makes
  // 57 rows and closes it, since 7 < 50. An empty page does not advance currentPage, so 50 rows
  // followed by nothing stays at page 1.
  it.each([
    [
      'a page of exactly 50 rows leaves the list open',
      [C.request, C.page(rows(1, 50), 1)],
      { currentPage: 1, outOfStock: false, emptyData: false, isLoading: false, count: 50 },
    ],
    [
      'an empty page after 50 rows closes the list, keeps the page count and the rows',
      [C.page(rows(1, 50), 1), C.request, C.page([], 2)],
      { currentPage: 1, outOfStock: true, emptyData: false, count: 50 },
    ],
    [
      'a short second page is appended and closes the list',
      [C.page(rows(1, 50), 1), C.page(rows(51, 7), 2)],
      { currentPage: 2, outOfStock: true, count: 57 },
    ],
    [
      'an empty first page marks the list empty',
      [C.request, C.page([], 1)],
      { currentPage: 0, outOfStock: true, emptyData: true, count: 0 },
    ],
    [
      'a refresh keeps the rows until page 1 replaces them',
      [C.page(rows(1, 50), 1), C.page(rows(51, 50), 2), C.refreshing],
      { currentPage: 0, isRefreshing: true, isLoading: true, outOfStock: false, count: 100 },
    ],
    [
      'page 1 of a refresh replaces the rows',
      [C.page(rows(1, 50), 1), C.page(rows(51, 50), 2), C.refreshing, C.page(rows(1, 50), 1)],
      { currentPage: 1, isRefreshing: false, count: 50 },
    ],
    [
      'a refresh whose page is empty empties the list',
      [C.page(rows(1, 50), 1), C.refreshing, C.page([], 1)],
      { currentPage: 0, emptyData: true, count: 0 },
    ],
    [
      'a failure keeps rows, pages and emptyData and records the status',
      [C.page(rows(1, 50), 1), C.request, C.failure(600)],
      {
        currentPage: 1,
        count: 50,
        isLoading: false,
        CUSTOMERS_LOAD_ERROR: { hasError: true, status: 600 },
      },
    ],
    [
      'a new request clears the failure, so the spinner replaces the placeholder',
      [C.failure(500), C.request],
      { isLoading: true, CUSTOMERS_LOAD_ERROR: null },
    ],
  ])('%s', (_, actions, expected) => {
    // count is not a field of the state, so it is taken out before the partial match, which would
    // otherwise fail on it. It is compared with the number of rows held, and skipped where a case
    // gives none.
    const { count, ...fields } = expected as Record<string, unknown> & { count?: number };
    const state = fromStart(...actions);
    expect(state).toMatchObject(fields);
    if (count !== undefined) expect(state.customersData).toHaveLength(count);
  });

  it.each([
    [
      'SET_VALUE_FILTER_CUSTOMER',
      {
        type: LiteralTypes.SET_VALUE_FILTER_CUSTOMER,
        payload: { data: { Keyword: 'an', OptionId: 2, groupSelected: vip } },
      },
      { Keyword: 'an', OptionId: 2, groupSelected: vip },
    ],
    ['CLEAR_SEARCH_CUSTOMER', { type: LiteralTypes.CLEAR_SEARCH_CUSTOMER }, initialCustomerFilter],
  ])('%s empties the list and asks for page 1 under its filter', (_, action, filter) => {
    // The starting state has the keyword 'x', 53 rows, currentPage 2 and outOfStock true, because
    // 3 < 50, and no load is running. Every field asserted below therefore has to change for the
    // test to pass.
    const loaded = fromStart(
      {
        type: LiteralTypes.SET_VALUE_FILTER_CUSTOMER,
        payload: { data: { ...initialCustomerFilter, Keyword: 'x' } },
      },
      C.page(rows(1, 50), 1),
      C.page(rows(51, 3), 2),
    );
    expect(customers(loaded, action)).toMatchObject({
      dataFilter: filter,
      currentPage: 0,
      customersData: [],
      outOfStock: false,
      isLoading: true,
      isRefreshing: true,
    });
  });

  it('returns to its initial state on reset by key "state"', () => {
    const loaded = fromStart(C.page(rows(1, 50), 1));
    // toBe asks for the initial object itself, not an equal copy.
    expect(
      customers(loaded, {
        type: ActionTypes.CUSTOMERS_GETLIST_RESET_BY_KEY,
        payload: { key: 'state' },
      }),
    ).toBe(customersInitial);
  });

  describe('cross-update from the customer form and detail', () => {
    // Shared by the tests of this block, which works because the reducer builds new state and
    // leaves this one unchanged.
    const held = run(customersInitial, C.page([row(1), row(2), row(3)], 1));
    const ids = (s: CustomersState) => s.customersData.map((r) => r.Id);

    // The Ids are compared in order: DELETE, UPDATE and PROCESS keep the remaining rows in their
    // places, and INSERT goes to the front. An unknown Id is not an error.
    it.each([
      ['DELETE removes the row with that Id', C.cross('DELETE', 2), [1, 3]],
      ['DELETE of an unknown Id changes no row', C.cross('DELETE', 9), [1, 2, 3]],
      [
        'UPDATE replaces the row with the same Id',
        C.cross('UPDATE', row(2, { FullName: 'Mới' })),
        [1, 2, 3],
      ],
      [
        'PROCESS sets the latest note',
        C.cross('PROCESS', { customerId: 3, Note: 'Đã gọi lại' }),
        [1, 2, 3],
      ],
      ['INSERT puts the new row first', C.cross('INSERT', row(7)), [7, 1, 2, 3]],
    ])('%s', (_, action, expectedIds) => {
      const next = customers(held, action);
      expect(ids(next)).toEqual(expectedIds);
      // The list held rows before the update, so no restart is asked for and the page count stays.
      expect(next.isRefreshing).toBe(false);
      expect(next.currentPage).toBe(1);
    });

    it('UPDATE puts the form’s row in place, PROCESS only the note', () => {
      const updated = row(2, { FullName: 'Trần Văn Mới', GroupName: 'Chưa phân loại' });
      // Identity shows that the row is swapped whole, not merged: a field missing from the new row
      // would not be carried over from the old one.
      expect(customers(held, C.cross('UPDATE', updated)).customersData[1]).toBe(updated);
      const noted = customers(held, C.cross('PROCESS', { customerId: 3, Note: 'Đã gọi lại' }));
      // The Note of the update lands in the row's Description; the other fields stay.
      expect(noted.customersData[2]).toEqual({ ...row(3), Description: 'Đã gọi lại' });
      // Rows that the update does not concern keep their object identity.
      expect(noted.customersData[0]).toBe(held.customersData[0]);
    });

    // The update sets isRefreshing from whether the list was empty, so with rows present it
    // becomes false even while a refresh is running.
    it('ends a running refresh on a list that holds rows', () => {
      const refreshing = customers(held, C.refreshing);
      expect(
        customers(refreshing, C.cross('PROCESS', { customerId: 1, Note: 'n' })).isRefreshing,
      ).toBe(false);
    });

    it.each<[CustomerCrossUpdate['typeAction'], unknown]>([
      ['INSERT', row(7)],
      ['UPDATE', row(2)],
      ['DELETE', 2],
      ['PROCESS', { customerId: 1, Note: 'n' }],
    ])('%s on an empty list takes no row and restarts it from page 1', (kind, data) => {
      // Emptied by deletions on purpose. The three deletions find 3, 2 and 1 rows, so none of them
      // triggers a restart and currentPage stays 1. Only the next update finds 0 rows and sets the
      // list back to page 0.
      const emptied = run(held, C.cross('DELETE', 1), C.cross('DELETE', 2), C.cross('DELETE', 3));
      expect(emptied).toMatchObject({ customersData: [], currentPage: 1 });
      const next = customers(emptied, C.cross(kind, data));
      expect(next).toMatchObject({ customersData: [], isRefreshing: true, currentPage: 0 });
    });
  });
});

describe('isFilterActive', () => {
  // The keyword is compared with the empty string untrimmed, so two blanks count as a keyword.
  // OptionId alone never makes the filter active.
  it.each([
    ['no keyword and no group', initialCustomerFilter, false],
    ['a keyword', { ...initialCustomerFilter, Keyword: 'an' }, true],
    ['a keyword of blanks', { ...initialCustomerFilter, Keyword: '  ' }, true],
    ['a group alone', { ...initialCustomerFilter, groupSelected: vip }, true],
    ['an option without keyword', { ...initialCustomerFilter, OptionId: 3 }, false],
  ])('%s → %s', (_, filter, active) => {
    expect(isFilterActive(filter)).toBe(active);
  });
});

describe('employees slice', () => {
  const staff = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ Id: from + i, FullName: `NV ${from + i}` }));
  // The staff counterparts of the builders above, with the failure fixed at status 401.
  const E = {
    request: { type: ActionTypes.EMPLOYEES_GETLIST_REQUEST } as Action,
    page: (data: EmployeeListItem[], page?: number): Action => ({
      type: ActionTypes.EMPLOYEES_GETLIST_SUCCESS,
      payload: { data, status: 200, page },
    }),
    failure: {
      type: ActionTypes.EMPLOYEES_GETLIST_FAILURE,
      payload: { data: null, status: 401 },
    } as Action,
    refreshing: { type: ActionTypes.EMPLOYEES_GETLIST_REFRESHING } as Action,
  };
  // Folds the actions from the initial staff state.
  const go = (...actions: Action[]) => actions.reduce(employees, employeesInitial);

  // The paging rules match those of the customers, 50 + 10 rows giving 60 and a closed list. The
  // refresh differs: here it leaves 0 rows, where the customer list keeps its old ones until page
  // 1 arrives.
  it.each([
    [
      'pages are appended',
      [E.page(staff(1, 50), 1), E.page(staff(51, 10), 2)],
      { currentPage: 2, outOfStock: true, count: 60 },
    ],
    [
      'exactly 50 rows leave the list open; an empty next page closes it',
      [E.page(staff(1, 50), 1), E.page([], 2)],
      { currentPage: 1, outOfStock: true, emptyData: false, count: 50 },
    ],
    [
      'a refresh empties the rows at once',
      [E.page(staff(1, 50), 1), E.refreshing],
      { currentPage: 0, isRefreshing: true, isLoading: true, outOfStock: false, count: 0 },
    ],
    [
      'an empty first page marks the list empty',
      [E.request, E.page([], 1)],
      { emptyData: true, count: 0 },
    ],
    [
      'a failure keeps the rows',
      [E.page(staff(1, 50), 1), E.request, E.failure],
      { currentPage: 1, count: 50, EMPLOYEES_LOAD_ERROR: { hasError: true, status: 401 } },
    ],
  ])('%s', (_, actions, expected) => {
    const { count, ...fields } = expected as Record<string, unknown> & { count: number };
    const state = go(...actions);
    expect(state).toMatchObject(fields);
    expect(state.employeesData).toHaveLength(count);
  });

  it('takes no cross-update of the customer list', () => {
    const s = go(E.page(staff(1, 3), 1));
    // Identity shows that the action falls through to the unchanged state, so the staff list does
    // not rerender for it.
    expect(employees(s, C.cross('INSERT', row(1)))).toBe(s);
  });
});
