/*
 * Drives the bookings tab and the deposits list through a signed-in store and a fake HTTP layer,
 * so the checks look at requests sent, text drawn and store state rather than at the screen's
 * inner state. Rows come from `api.rows`, which a test sets before it opens the screen; the first
 * request then pages through them. `api` is shared by the helpers and replaced before each test,
 * and most checks first wait for a row, since the load is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeUid } from '@/api/uid';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import type { Action } from '@/store/types';
import {
  jsonAnswer,
  recordDispatches,
  restoreHttp,
  signInStore,
  TEST_ACCOUNT,
} from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeTransactions, listRow, type FakeTransactions } from '../testing/fakeTransactions';
import type { ListFilter } from '../types';
import { BookingsScreen, DepositsScreen } from './TransactionListScreen';

const LIST = '/api/Booking/GetAll';
let api: FakeTransactions;
beforeEach(() => {
  api = fakeTransactions();
});
// Puts HTTP back after each test, so a queued answer or a recorded request cannot leak into the
// next one.
afterEach(restoreHttp);

const sonHan = { Id: 1, Name: 'Tolvica Sông Hàn' };

/**
 * Signs in with project 1 in the account, which is where the screen's opening filter gets its
 * project. A store without that step would have no project to open on.
 */
async function signedIn(): Promise<AppStore> {
  const store = testStore();
  await signInStore(store, { ...TEST_ACCOUNT, project_id: 1, project_name: 'Tolvica Sông Hàn' });
  return store;
}

/**
 * Takes a prepared store when a test must dispatch something before the screen mounts; otherwise
 * it signs in a new one. The store is returned so that the test can read the state afterwards.
 */
async function openTab(store?: AppStore) {
  const s = store ?? (await signedIn());
  const utils = renderScreen(<BookingsScreen />, { store: s, routeName: 'bookings', live: false });
  return { ...utils, store: s };
}

const top = (store: AppStore) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};
/**
 * Page numbers asked for so far, in request order. Query values are recorded as text ('1'), hence
 * the Number.
 */
const pages = (path = LIST) => api.to(path).map((r) => Number(r.query.CurrentPage));

it("opens on the account's project, with the list check value and Cache-Control", async () => {
  await openTab();
  await screen.findByTestId('transaction-row-0');
  expect(api.to(LIST)[0].query).toEqual({
    ProjectId: '1',
    Keyword: '',
    OptionId: '1',
    CurrentPage: '1',
    RowPerPage: '20',
    UID: makeUid(TEST_ACCOUNT),
  });
  expect(api.to(LIST)[0].headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  expect(screen.getByTestId('transaction-chip-project')).toBeTruthy();
  expect(screen.getByText('Tolvica Sông Hàn')).toBeTruthy();
});

// The page size is 20, so a full first page may have more behind it and the end asks for page 2,
// while 19 rows prove that the list is finished.
it.each([
  [20, [1, 2]],
  [19, [1]],
])('a first page of %i rows lets the end ask for pages %j', async (count, asked) => {
  api.rows = Array.from({ length: count }, (_, i) => listRow(i + 1));
  await openTab();
  await screen.findByTestId('transaction-row-0');
  fireEvent(screen.getByTestId('bookings-list'), 'endReached');
  await waitFor(() => expect(pages()).toEqual(asked));
});

it('shows amounts grouped, typed text as typed, and nothing for absent fields', async () => {
  // Three shapes of one field: a number is grouped, text passes through unchanged, and a record
  // with just an Id gives an empty string. The cast lets that bare record past the row type.
  api.rows = [
    listRow(1, { Deposit: 5_000_000 }),
    listRow(2, { Deposit: 'năm triệu' }),
    { Id: 3 } as never,
  ];
  await openTab();
  await screen.findByTestId('transaction-row-2');
  const amounts = screen.getAllByTestId('transaction-row-amount').map((e) => e.props.children);
  expect(amounts).toEqual(['5,000,000', 'năm triệu', '']);
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

it('an answer of the wrong kind shows the connection error; a tap loads again', async () => {
  // The status is 200 but the body is not a page of rows. The queued answer serves one request, so
  // the tap gets the default rows, and page 1 is asked for twice.
  api.next(LIST, jsonAnswer(200, { rows: [] }));
  await openTab();
  fireEvent.press(await screen.findByTestId('list-error'));
  await screen.findByTestId('transaction-row-0');
  expect(pages()).toEqual([1, 1]);
});

it('an empty project says so by name and opens the filter on "Tìm kiếm dự án khác"', async () => {
  api.rows = [];
  const { store } = await openTab();
  await screen.findByText("'Tolvica Sông Hàn' chưa có phiếu đặt chỗ");
  fireEvent.press(screen.getByText('Tìm kiếm dự án khác'));
  // The filter screen receives the filter in use: no keyword, option 1 as at opening, and the
  // account's project.
  expect(top(store)).toMatchObject({
    routeName: 'filterBooking',
    params: { dataFilter: { Keyword: '', OptionId: 1, projectSelected: sonHan } },
  });
});

it('a search from the filter loads page 1 under it and keeps the project for the next lists', async () => {
  const store = await signedIn();
  // Recording starts before the screen is drawn, so the save of the project is caught along with
  // everything else it dispatches.
  const seen = recordDispatches(store);
  const { routeKey } = renderScreen(<BookingsScreen />, {
    store,
    routeName: 'bookings',
    live: true,
  });
  await screen.findByTestId('transaction-row-0');
  const filter: ListFilter = {
    Keyword: 'A-1',
    OptionId: 4,
    projectSelected: { Id: 6, Name: 'Biệt thự Hải Châu (HC.1)' },
  };
  // Stands in for the filter screen, which hands its result over through the params of the route
  // that opened it.
  act(() => {
    store.dispatch(NavigationActions.setParams(routeKey, { filterResult: filter }));
  });
  // Exactly two requests: the opening load and one for the search. Taking the filter and
  // dispatching the refresh must not each cause a load.
  await waitFor(() => expect(api.to(LIST)).toHaveLength(2));
  expect(api.to(LIST)[1].query).toMatchObject({
    ProjectId: '6',
    Keyword: 'A-1',
    OptionId: '4',
    CurrentPage: '1',
  });
  expect(seen).toContainEqual({
    type: LiteralTypes.SAVE_PROJECT_SELECTED,
    payload: filter.projectSelected,
  });
  expect(store.getState().auth.dataFilter.ProjectSelected).toEqual(filter.projectSelected);
  expect(screen.getByText('Chưng minh thư')).toBeTruthy();
});

it('a booking made while the list is empty is listed once, on the next load', async () => {
  const store = await signedIn();
  // The insert reaches the slice before any screen is mounted, and the server's page holds record
  // 99 as well. The final ids [99, 1] show that the early insert leaves no second copy.
  store.dispatch({
    type: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
    payload: { typeAction: 'INSERT', ProductId: 10001, data: listRow(99) },
  } as Action);
  api.rows = [listRow(99), listRow(1)];
  await openTab(store);
  await screen.findByTestId('transaction-row-1');
  expect(pages()).toEqual([1]);
  expect(store.getState().bookings.bookingsData.map((r) => r.Id)).toEqual([99, 1]);
});

// Same screen, other kind: the endpoint, the header and the back arrow all differ from the
// bookings tab.
it('the deposits list has a back arrow and sends no Cache-Control', async () => {
  const store = await signedIn();
  renderScreen(<DepositsScreen />, { store, routeName: 'deposits', live: true });
  await screen.findByTestId('transaction-row-0');
  expect(api.to('/api/Deposit/GetAll')[0].headers['Cache-Control']).toBeUndefined();
  expect(screen.getByTestId('nav-back')).toBeTruthy();
});
