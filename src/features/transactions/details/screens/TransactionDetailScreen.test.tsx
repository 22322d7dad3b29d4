import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { md5Hex } from '@/api/encoding';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import type { Action } from '@/store/types';
import { jsonAnswer, restoreHttp, signInStore } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  fakeTransactions,
  listRow,
  type FakeTransactions,
} from '../../bookings/testing/fakeTransactions';
import { transactionRecord } from '../testing/records';
import { BookingDetailScreen, DepositDetailScreen } from './TransactionDetailScreen';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showInAppToast: jest.fn(),
  showSystemToast: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

let api: FakeTransactions;
beforeEach(() => {
  api = fakeTransactions();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  restoreHttp();
  jest.useRealTimers();
});

const top = (store: AppStore) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function open(
  Screen = BookingDetailScreen,
  routeName = 'bookingDetail',
  store = testStore(),
) {
  if (!store.getState().auth.isLoggedIn) await signInStore(store);
  store.dispatch({
    type: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
    payload: { data: [listRow(1001), listRow(2)], status: 200, page: 1 },
  } as Action);
  const utils = renderScreen(<Screen />, {
    store,
    routeName,
    params: { item: listRow(1001, { Code: 'GC-01001' }) },
    live: true,
  });
  await screen.findByTestId('detail-tabs');
  return { ...utils, store };
}

/** The buttons of the last alert shown. */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

it('loads the record with its own check value and the token only, titled by its code', async () => {
  await open();
  const [sent] = api.to('/api/Booking/Get');
  expect(sent.query).toEqual({ Id: '1001', UID: md5Hex('1001demo7') });
  expect(sent.headers['Cache-Control']).toBeUndefined();
  expect(screen.getByTestId('detail-title').props.children).toBe('GC-01001');
});

it('offers every allowed entry in order; a record without rights shows no option icon', async () => {
  await open();
  press('detail-options');
  const titles = screen.getAllByTestId(/^option-(?!sheet|cancel)/).map((e) => e.props.testID);
  expect(titles).toEqual([
    'option-deposit',
    'option-update',
    'option-confirm',
    'option-reject',
    'option-delete',
  ]);
  press('option-cancel');
  expect(screen.queryByTestId('option-sheet')).toBeNull();
});

it.each([
  ['no rights, confirm and deposit only', { Permissions: [], IsCancel: false }],
  ['no Permissions sent at all', { Permissions: undefined, IsCancel: undefined }],
])('%s: no option icon', async (_name, fields) => {
  api.record = { ...transactionRecord(), ...fields } as typeof api.record;
  if (fields.Permissions === undefined) delete (api.record as Record<string, unknown>).Permissions;
  await open();
  expect(screen.queryByTestId('detail-options')).toBeNull();
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});

it('confirms with the typed note; a note left with "Bỏ qua" is not sent later', async () => {
  const { store } = await open();
  press('detail-options');
  press('option-confirm');
  expect(screen.getByTestId('note-dialog-title').props.children).toBe('HOÀN TẤT');
  fireEvent.changeText(screen.getByTestId('note-dialog-input'), 'Không gửi');
  press('note-skip');
  press('detail-options');
  press('option-confirm');
  expect(screen.getByTestId('note-dialog-input').props.value).toBe('');
  press('note-save');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Xử lý thành công', 'long'));
  const [sent] = api.to('/api/Booking/Approve');
  expect(JSON.parse(sent.body ?? '')).toEqual({
    Id: 1001,
    StatusId: 9,
    Description: '',
    Status: 'Hoàn tất',
    UID: 'uid-of-1001',
  });
  expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  expect(store.getState().bookings.bookingsData[0].Status).toBe('Hoàn tất');
});

it('a refused decision closes the overlay and says why; one with no answer says it failed', async () => {
  await open();
  api.next(
    '/api/Booking/Approve',
    jsonAnswer(400, { Message: 'Phiếu không được phép xử lý' }),
    'noAnswer',
  );
  press('detail-options');
  press('option-reject');
  press('note-save');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Phiếu không được phép xử lý', expect.anything()),
  );
  expect(screen.queryByTestId('detail-overlay')).toBeNull();
  press('detail-options');
  press('option-reject');
  press('note-save');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      'Thao tác thất bại! Vui lòng thử lại',
      expect.anything(),
    ),
  );
});

it('deletes after "Có" only, once, without a busy sign, and the row goes', async () => {
  jest.useFakeTimers();
  const { store } = await open();
  press('detail-options');
  press('option-delete');
  act(() => jest.advanceTimersByTime(60));
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
    'Varnelo',
    'Bạn có chắc chắn muốn xóa?',
  ]);
  const [no, yes] = alertButtons();
  expect(no).toMatchObject({ text: 'Không', style: 'cancel' });
  no.onPress?.();
  expect(api.to('/api/Booking/Delete')).toHaveLength(0);
  const release = api.holdNext('/api/Booking/Delete');
  act(() => {
    yes.onPress?.();
    yes.onPress?.();
  });
  expect(screen.queryByTestId('detail-busy')).toBeNull();
  jest.useRealTimers();
  release();
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Xóa phiếu giữ chỗ thành công', 'long'),
  );
  expect(api.to('/api/Booking/Delete')).toHaveLength(1);
  expect(store.getState().bookings.bookingsData.map((r) => r.Id)).toEqual([2]);
});

it('an outcome that comes after the detail closed reaches the list, not a detail opened since', async () => {
  jest.useFakeTimers();
  const { store, unmount } = await open();
  press('detail-options');
  press('option-delete');
  act(() => jest.advanceTimersByTime(60));
  jest.useRealTimers();
  const release = api.holdNext('/api/Booking/Delete');
  act(() => alertButtons()[1].onPress?.());
  act(() => {
    store.dispatch(NavigationActions.back());
  });
  unmount();
  await open(BookingDetailScreen, 'bookingDetail', store);
  const routesBefore = store.getState().nav.routes.length;
  release();
  await waitFor(() => expect(store.getState().bookings.bookingsData.map((r) => r.Id)).toEqual([2]));
  expect(showToast).not.toHaveBeenCalled();
  expect(store.getState().nav.routes.length).toBe(routesBefore);
  expect(store.getState().bookingDetail.BOOKING_DELETE_ERROR).toBeNull();
});

it('Back closes the sheet; while a decision is on its way it leaves, and the decision still ends', async () => {
  const { store, unmount } = await open();
  press('detail-options');
  let consumed: boolean | undefined;
  act(() => {
    consumed = backListeners.at(-1)?.();
  });
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('option-sheet')).toBeNull();
  const release = api.holdNext('/api/Booking/Approve');
  press('detail-options');
  press('option-confirm');
  press('note-save');
  expect(screen.getByTestId('detail-busy')).toBeTruthy();
  // Nothing takes the back button, and the overlay's own back request leaves too.
  expect(backListeners).toHaveLength(0);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(top(store).routeName).not.toBe('bookingDetail');
  unmount();
  release();
  await waitFor(() => expect(store.getState().bookings.bookingsData[0].Status).toBe('Hoàn tất'));
  expect(showToast).not.toHaveBeenCalled();
  expect(store.getState().bookingDetail.BOOKING_PROCESS_ERROR).toBeNull();
});

it('a failed load shows the retry, which loads the same record again', async () => {
  api.next('/api/Booking/Get', jsonAnswer(200, 'text'));
  const store = testStore();
  await signInStore(store);
  renderScreen(<BookingDetailScreen />, {
    store,
    routeName: 'bookingDetail',
    params: { item: listRow(1001) },
    live: true,
  });
  await screen.findByTestId('detail-error');
  expect(screen.queryByTestId('detail-options')).toBeNull();
  press('detail-error-retry');
  await screen.findByTestId('detail-tabs');
  const [first, second] = api.to('/api/Booking/Get');
  expect(second.query).toEqual(first.query);
});

it('the deposit detail never offers a deposit and labels its amount', async () => {
  api.record = transactionRecord({ StatusId: 6 });
  const { store } = await open(DepositDetailScreen, 'depositDetail');
  expect(api.to('/api/Deposit/Get')).toHaveLength(1);
  expect(screen.getByText('Tiền đặt cọc')).toBeTruthy();
  press('detail-options');
  expect(screen.queryByTestId('option-deposit')).toBeNull();
  press('option-update');
  expect(top(store)).toMatchObject({ routeName: 'depositEdit', params: { Id: 1001 } });
});
