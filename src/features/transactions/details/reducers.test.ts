/*
 * Runs the booking and deposit detail reducers on hand-built actions and checks the states they
 * return. The booking tests start from one loaded state, and both slices are fed the same form
 * update, so the tests rely on the reducers copying state and never changing it in place. Handled
 * actions are checked by the fields they set. Ignored actions are checked with toBe, which demands
 * the very same object back.
 */
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { DetailsAction as Action } from './types';
import { transactionRecord } from './testing/records';
import {
  bookingDetail,
  bookingDetailInitial,
  depositDetail,
  depositDetailInitial,
  type BookingDetailState,
} from './reducers';

/**
 * StatusId is set to 6 so that later tests can tell a status that was kept (6) from one that was
 * replaced (8).
 */
const loaded: BookingDetailState = bookingDetail(bookingDetailInitial, {
  type: ActionTypes.BOOKING_DETAIL_SUCCESS,
  payload: { data: transactionRecord({ StatusId: 6 }), status: 200 },
} as Action);

/**
 * Deposit is text here, as a form sends it, and EmployeeName is the form's name for what the
 * record calls EmployeeSale.
 */
const update: Action = {
  type: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
  payload: {
    typeAction: 'UPDATE',
    data: {
      Id: 1001,
      CustomerName: 'Lê Bình',
      EmployeeName: 'Trần Thu',
      Deposit: '9000000',
      Description: 'Mới',
    },
  },
} as Action;

describe('booking detail slice', () => {
  it('keeps the loaded record and the outcomes of its writes', () => {
    expect(loaded).toMatchObject({
      initComponent: false,
      BOOKING_DETAIL_LOAD_ERROR: { hasError: false, status: 200 },
    });
    // Both failures carry their text as statusText, but the slice stores it under message for a
    // decision and under statusText for a deletion. The two expectations pin down that difference.
    const failed = bookingDetail(loaded, {
      type: ActionTypes.BOOKING_PROCESS_FAILURE,
      payload: { data: null, status: 400, statusText: 'Phiếu không được phép xử lý' },
    } as Action);
    expect(failed.BOOKING_PROCESS_ERROR).toEqual({
      hasError: true,
      status: 400,
      message: 'Phiếu không được phép xử lý',
    });
    const deleted = bookingDetail(loaded, {
      type: ActionTypes.BOOKING_DELETE_FAILURE,
      payload: { data: null, status: 400, statusText: 'Không xóa được' },
    } as Action);
    expect(deleted.BOOKING_DELETE_ERROR).toEqual({
      hasError: true,
      status: 400,
      statusText: 'Không xóa được',
    });
  });

  it('takes a form update into the record and keeps every other field', () => {
    // ContractNo and StatusId are absent from the update, so matching them shows that the patch is
    // merged into the record and does not replace it.
    const s = bookingDetail(loaded, update);
    expect(s.detailData).toMatchObject({
      CustomerName: 'Lê Bình',
      EmployeeSale: 'Trần Thu',
      Deposit: '9000000',
      Description: 'Mới',
      ContractNo: loaded.detailData?.ContractNo,
      StatusId: 6,
    });
  });

  // These actions reach the booking slice under the same type as a form update; only typeAction
  // sets them apart.
  it.each(['PROCESS', 'DELETE', 'INSERT'])('leaves the record alone on %s', (typeAction) => {
    const s = bookingDetail(loaded, {
      type: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { typeAction, data: { Id: 1001, Status: 'x' } },
    } as Action);
    // An equal copy would not pass: the reducer has to return the state it was given.
    expect(s).toBe(loaded);
  });

  it('a deposit on the booking sets status 8 and its name', () => {
    const s = bookingDetail(loaded, {
      type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS,
    } as Action);
    expect(s.detailData).toMatchObject({ StatusId: 8, Status: 'Đã ký thoả thuận đặt cọc' });
  });
});

describe('deposit detail slice', () => {
  // Built once while the suite is being defined and shared by the checks below.
  const held = depositDetail(depositDetailInitial, {
    type: ActionTypes.DEPOSIT_DETAIL_SUCCESS,
    payload: { data: transactionRecord(), status: 200 },
  } as Action);

  it('takes the deposit form update, not the booking one, nor the booking status', () => {
    // Both slices receive every dispatched action, so the deposit slice has to ignore the
    // booking's form update and status change.
    expect(depositDetail(held, update)).toBe(held);
    expect(
      depositDetail(held, { type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS }),
    ).toBe(held);
    // The same payload under the deposit type is now accepted, which shows that the action type
    // alone decided the earlier result.
    const s = depositDetail(held, {
      ...update,
      type: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
    } as Action);
    expect(s.detailData?.CustomerName).toBe('Lê Bình');
  });
});
