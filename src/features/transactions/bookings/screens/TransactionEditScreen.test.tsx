/*
 * Drives the booking and deposit forms against a fake server and a real store, from the filled
 * fields to the request sent and the slices changed afterwards. Each test signs in and puts the
 * records the form reads into the store before rendering, because the form settles its source
 * once, as it is built. Picks are then dispatched as the search screens' actions, and saves are
 * pressed through test ids. The results are read from the recorded requests, the mocked toasts,
 * the navigation state and the detail and list slices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { showInAppToast, showToast } from '@/platform/toast';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import type { Action } from '@/store/types';
import { jsonAnswer, restoreHttp, signInStore, TEST_ACCOUNT } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { transactionRecord } from '../../details/testing/records';
import { fakeTransactions, listRow, type FakeTransactions } from '../testing/fakeTransactions';
import { BookingEditScreen, DepositEditScreen } from './TransactionEditScreen';

// Jest hoists this call above the imports, so the form under test gets these mocks and the tests
// can read each toast's text and length.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showInAppToast: jest.fn(),
  showSystemToast: jest.fn(),
}));

let api: FakeTransactions;
// A new fake server for each test starts with no recorded requests, and the toast mocks forget
// earlier calls; otherwise a count or a toast from one test could satisfy the next.
beforeEach(() => {
  api = fakeTransactions();
  jest.mocked(showToast).mockClear();
  jest.mocked(showInAppToast).mockClear();
});
afterEach(restoreHttp);

/**
 * The unit a new booking is made from. Its `Id` and `UID` come back in the insert's body as
 * `ProductId` and `UID`.
 */
const unit = {
  Id: 10001,
  Code: 'A-12.01',
  Status: 'Mở bán',
  StatusId: 2,
  TypeId: 0,
  IsBooking: true,
  IsDeposit: true,
  TotalContract: 3_300_000_000,
  UID: 'uid-of-10001',
  Payments: [],
  Images: [],
};
/**
 * `customer` bears the name that the booking's record shows by default, while `other` differs from
 * it, so a changed customer is visible.
 */
const customer = { Id: 4, FullName: 'Ngô Ngọc Châu' };
const other = { Id: 9, FullName: 'Lê Văn Bình' };

/**
 * For dispatches after the form is mounted: `act` lets the re-render and its effects finish before
 * the next expectation. Setup before rendering uses the store directly.
 */
const dispatch = (store: AppStore, action: object) =>
  act(() => {
    store.dispatch(action as Action);
  });

/**
 * The route on show, taken at the navigation state's index.
 */
const top = (store: AppStore) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};

/** The grid, then the unit detail holding its record, then the form on top. */
async function fromUnit(Screen = BookingEditScreen, routeName = 'bookingEdit') {
  // The order matters: the detail's key must be read while it is the top route, and the unit must
  // be in the store before the form is drawn.
  const store = testStore();
  await signInStore(store, { ...TEST_ACCOUNT, full_name: 'Nguyễn Văn An' });
  store.dispatch(NavigationActions.navigate('products', {}));
  store.dispatch(NavigationActions.navigate('productDetail', {}));
  // Passed to the form as `screenKey`, which ties it to this very unit detail and lets a finished
  // insert close the detail along with the form.
  const screenKey = top(store).key;
  store.dispatch({ type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: unit } } as Action);
  renderScreen(<Screen />, { store, routeName, params: { screenKey }, live: true });
  return { store, screenKey };
}

/** The booking's record, as its detail beneath the form holds it. */
const holdBooking = (store: AppStore, record = transactionRecord()) =>
  store.dispatch({
    type: ActionTypes.BOOKING_DETAIL_SUCCESS,
    payload: { data: record, status: 200 },
  } as Action);

/** The update form of booking 1001. */
const openUpdate = (store: AppStore) =>
  renderScreen(<BookingEditScreen />, {
    store,
    routeName: 'bookingEdit',
    params: { Id: 1001 },
    live: true,
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the child as passed to the element, which is a plain string for the single-valued texts
 * asked for here.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('a new booking from a unit: defaults, the missing customer, then the way back to the grid', async () => {
  // The signed-in account's `full_name` becomes the shown staff name, and the amount starts at 0.
  const { store } = await fromUnit();
  expect(text('form-title')).toBe('Đặt chỗ');
  expect(screen.getByTestId('form-amount').props.value).toBe('0');
  expect(text('form-staff-name')).toBe('Nguyễn Văn An');
  expect(screen.getByText('A-12.01')).toBeTruthy();

  // With an amount of 0 the empty check passes, so this save stops at the missing customer: a
  // toast, a red placeholder and no request.
  press('form-save');
  expect(showInAppToast).toHaveBeenCalledWith('Vui lòng chọn [Khách hàng], xin cảm ơn.', 'long');
  expect(screen.getByTestId('form-customer-placeholder').props.style).toContainEqual({
    color: 'red',
  });
  expect(api.to('/api/Booking/Insert')).toHaveLength(0);

  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer });
  expect(text('form-customer-name')).toBe('Ngô Ngọc Châu');
  press('form-save');
  // Going back from the form alone would land on `productDetail`; reaching `products` proves that
  // both screens were closed.
  await waitFor(() => expect(top(store).routeName).toBe('products'));
  const [sent] = api.to('/api/Booking/Insert');
  // `toEqual` fixes the whole body. `StaffId` is 0 although a staff name is shown, since that name
  // came from the account and no employee was picked.
  expect(JSON.parse(sent.body ?? '')).toEqual({
    Deposit: 0,
    CustomerId: 4,
    StaffId: 0,
    Description: '',
    ProductId: 10001,
    UID: 'uid-of-10001',
  });
  expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  expect(showToast).toHaveBeenCalledWith('Đặt chỗ thành công', 'long');
});

// The customer is picked first so that the amount is the one thing left to refuse.
it('an empty amount is refused under the field until it takes the focus', async () => {
  const { store } = await fromUnit();
  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer });
  fireEvent.changeText(screen.getByTestId('form-amount'), '');
  press('form-save');
  expect(text('form-amount-error')).toBe('Không được trống');
  expect(api.to('/api/Booking/Insert')).toHaveLength(0);
  fireEvent(screen.getByTestId('form-amount'), 'focus');
  expect(text('form-amount-error')).toBe('');
});

// Two failures, one table: a 400 whose `Message` becomes the toast, and a request without an
// answer, which gets the general text.
it.each([
  [
    'the server refuses',
    jsonAnswer(400, { Message: 'Số tiền không hợp lệ' }),
    'Số tiền không hợp lệ',
  ],
  ['no answer comes', 'noAnswer' as const, 'Thao tác thất bại! Vui lòng thử lại'],
])('when %s the form keeps every value and says why', async (_name, answer, toast) => {
  const { store } = await fromUnit();
  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer });
  // Words in place of digits get through because the form refuses an empty amount and nothing
  // else, which leaves the refusal to the server.
  fireEvent.changeText(screen.getByTestId('form-amount'), 'năm triệu');
  fireEvent.changeText(screen.getByTestId('form-note'), 'Gọi lại');
  // The answer has to be queued before the press that sends the request.
  api.next('/api/Booking/Insert', answer);
  press('form-save');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'long'));
  expect(screen.getByTestId('form-amount').props.value).toBe('năm triệu');
  expect(screen.getByTestId('form-note').props.value).toBe('Gọi lại');
  expect(text('form-customer-name')).toBe('Ngô Ngọc Châu');
  expect(top(store).routeName).toBe('bookingEdit');
  // A flag left on would block the next save, as the form ignores saves while it is loading.
  expect(store.getState().bookingEdit.isLoading).toBe(false);
});

// The unit's record is still in its slice, but the route carries `Id` 1001 and no `screenKey`, so
// the form must fill itself from the booking.
it('a stale unit record never turns an update into an insert', async () => {
  const store = testStore();
  await signInStore(store);
  store.dispatch({ type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: unit } } as Action);
  holdBooking(store);
  openUpdate(store);
  expect(text('form-title')).toBe('Cập nhật đặt chỗ');
  press('form-save');
  await waitFor(() => expect(api.to('/api/Booking/Update')).toHaveLength(1));
  expect(api.to('/api/Booking/Insert')).toHaveLength(0);
  expect(api.to('/api/Booking/Update')[0].query).toEqual({ Id: '1001' });
});

// The `screenKey` names a route that is not in the stack, so the unit held in the store must not
// be used even though it is there.
it('a unit detail that is not beneath the form gives it nothing to insert', async () => {
  const store = testStore();
  await signInStore(store);
  store.dispatch({ type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: unit } } as Action);
  renderScreen(<BookingEditScreen />, {
    store,
    routeName: 'bookingEdit',
    params: { screenKey: 'productDetail-gone' },
    live: true,
  });
  // Picked so that a missing customer cannot be the reason why nothing is sent.
  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer });
  press('form-save');
  // An absence cannot be waited for, so a short pause gives a wrongly sent request time to be
  // recorded.
  await new Promise((r) => setTimeout(r, 20));
  expect(api.requests.filter((r) => r.path.startsWith('/api/Booking'))).toHaveLength(0);
});

it('takes every pick made while it is open, a second pick of the same row too', async () => {
  const store = testStore();
  await signInStore(store);
  // Picked before the form opened: the form starts from the booking instead.
  store.dispatch({ type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: other } as Action);
  holdBooking(store);
  openUpdate(store);
  expect(text('form-customer-name')).toBe('Ngô Ngọc Châu');
  // The same row as the pick made before the form opened. It must land now, which shows that the
  // form goes by new picks and not by a changed customer.
  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: other });
  expect(text('form-customer-name')).toBe('Lê Văn Bình');
  dispatch(store, {
    type: ActionTypes.SEARCH_EMPLOYEES_SELECTED,
    payload: { Id: 101, FullName: 'Trần Thu' },
  });
  expect(text('form-staff-name')).toBe('Trần Thu');
});

it('an update changes the detail beneath and the list row at once', async () => {
  const store = testStore();
  await signInStore(store);
  // The list is filled as well as the detail, so that one save can be seen to change both.
  store.dispatch({
    type: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
    payload: { data: [listRow(1001), listRow(2)], status: 200, page: 1 },
  } as Action);
  holdBooking(store);
  openUpdate(store);
  dispatch(store, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: other });
  fireEvent.changeText(screen.getByTestId('form-amount'), '7000000');
  fireEvent.changeText(screen.getByTestId('form-note'), 'Đổi khách');
  press('form-save');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Cập nhật đặt chỗ thành công', 'long'),
  );
  // The note is called `Note` in the list row and `Description` in the detail, and the amount
  // stays the typed string in both.
  expect(store.getState().bookings.bookingsData[0]).toMatchObject({
    CustomerName: 'Lê Văn Bình',
    Deposit: '7000000',
    Note: 'Đổi khách',
  });
  expect(store.getState().bookingDetail.detailData).toMatchObject({
    CustomerName: 'Lê Văn Bình',
    Deposit: '7000000',
    Description: 'Đổi khách',
  });
});

// Starts from a booking with `StatusId` 6 and expects 8 afterwards, in the detail and, by its
// text, in the list row.
it('a deposit on a booking sends its booking and signs it in the list and the detail', async () => {
  const store = testStore();
  await signInStore(store);
  store.dispatch({
    type: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
    payload: { data: [listRow(1001)], status: 200, page: 1 },
  } as Action);
  holdBooking(store, transactionRecord({ StatusId: 6 }));
  // Puts the booking's detail beneath the form, the screen a saved deposit has to return to.
  store.dispatch(NavigationActions.navigate('bookingDetail', { item: listRow(1001) }));
  renderScreen(<DepositEditScreen />, {
    store,
    routeName: 'depositEdit',
    params: { BookId: 1001, UID: 'uid-of-1001' },
    live: true,
  });
  expect(text('form-title')).toBe('Đặt cọc');
  expect(screen.getByTestId('form-amount').props.value).toBe('50000000');
  press('form-save');
  await waitFor(() => expect(top(store).routeName).toBe('bookingDetail'));
  const body = JSON.parse(api.to('/api/Deposit/Insert')[0].body ?? '');
  expect(body).toMatchObject({ BookId: 1001, UID: 'uid-of-1001', CustomerId: 4, StaffId: 101 });
  // The first test expects a no-cache header on the booking insert; the deposit insert must go
  // without one.
  expect(api.to('/api/Deposit/Insert')[0].headers['Cache-Control']).toBeUndefined();
  expect(store.getState().bookingDetail.detailData).toMatchObject({
    StatusId: 8,
    Status: 'Đã ký thoả thuận đặt cọc',
  });
  expect(store.getState().bookings.bookingsData[0].Status).toBe('Đã ký thoả thuận đặt cọc');
});
