// The booking and deposit detail slices: the record shown, and the outcomes of its
// decision and its deletion; they also follow the forms' writes on the record.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import {
  detailCase,
  detailInitial,
  type DetailConfig,
  type DetailState,
  type ErrorKey,
} from '@/store/sliceKit';
import type { ListCrossUpdate } from '../bookings/types';
import type { DetailsAction, TransactionDetailRecord } from './types';

/**
 * Number and name are kept together because the record stores both; setting one without the other
 * would leave the shown status at odds with StatusId.
 */
const DEPOSIT_SIGNED = { StatusId: 8, Status: 'Đã ký thoả thuận đặt cọc' } as const;

export type DetailPrefix = 'BOOKING' | 'DEPOSIT';

/** The outcome fields of one kind's detail: its load, its decision and its deletion. */
export type DetailErrorKey<P extends DetailPrefix> =
  ErrorKey<`${P}_${'DETAIL_LOAD' | 'PROCESS' | 'DELETE'}`>;

/**
 * The prefix fixes which error fields exist, so the booking state has BOOKING_PROCESS_ERROR and no
 * DEPOSIT counterpart.
 */
type TransactionDetailState<P extends DetailPrefix> = DetailState<
  TransactionDetailRecord,
  DetailErrorKey<P>
>;

/**
 * Builds the action types and error fields from the prefix: 'BOOKING' gives BOOKING_DETAIL_REQUEST
 * and BOOKING_DETAIL_LOAD_ERROR. A new action constant must follow this naming pattern to be
 * found. textKey names the field that holds a failure's text: message for a decision, statusText
 * for a deletion.
 */
function detailConfig<P extends DetailPrefix>(prefix: P): DetailConfig<DetailErrorKey<P>> {
  return {
    load: {
      request: ActionTypes[`${prefix}_DETAIL_REQUEST`],
      success: ActionTypes[`${prefix}_DETAIL_SUCCESS`],
      failure: ActionTypes[`${prefix}_DETAIL_FAILURE`],
      refreshing: ActionTypes[`${prefix}_DETAIL_REFRESHING`],
      errorKey: `${prefix}_DETAIL_LOAD_ERROR`,
    },
    reset: ActionTypes[`${prefix}_DETAIL_RESET_BY_KEY`],
    process: {
      request: ActionTypes[`${prefix}_PROCESS_REQUEST`],
      success: ActionTypes[`${prefix}_PROCESS_SUCCESS`],
      failure: ActionTypes[`${prefix}_PROCESS_FAILURE`],
      errorKey: `${prefix}_PROCESS_ERROR`,
      textKey: 'message',
    },
    remove: {
      request: ActionTypes[`${prefix}_DELETE_REQUEST`],
      success: ActionTypes[`${prefix}_DELETE_SUCCESS`],
      failure: ActionTypes[`${prefix}_DELETE_FAILURE`],
      errorKey: `${prefix}_DELETE_ERROR`,
      textKey: 'statusText',
    },
  };
}

/**
 * The configs come before the initial states, which are computed from them while the module loads.
 */
const bookingDetailConfig = detailConfig('BOOKING');
const depositDetailConfig = detailConfig('DEPOSIT');

export type BookingDetailState = TransactionDetailState<'BOOKING'>;
export type DepositDetailState = TransactionDetailState<'DEPOSIT'>;

export const bookingDetailInitial: BookingDetailState = detailInitial(bookingDetailConfig);
export const depositDetailInitial: DepositDetailState = detailInitial(depositDetailConfig);

/** A form's update: the new parties, amount and note; everything else stays. */
export function patchRecord<S extends { detailData: TransactionDetailRecord | null }>(
  state: S,
  update: ListCrossUpdate,
): S {
  // Returning the same object tells subscribers that nothing changed. The typeAction test also
  // narrows the type of data, which for DELETE is a bare Id and for PROCESS the approval body.
  if (update.typeAction !== 'UPDATE' || !state.detailData) return state;
  const { data } = update;
  // Names differ between form and record: EmployeeName lands in EmployeeSale. Deposit keeps the
  // typed text, so after an update it may be '9000000' where the server had sent a number.
  return {
    ...state,
    detailData: {
      ...state.detailData,
      CustomerName: data.CustomerName,
      EmployeeSale: data.EmployeeName,
      Deposit: data.Deposit,
      Description: data.Description,
    },
  };
}

export function bookingDetail(
  state: BookingDetailState = bookingDetailInitial,
  action: DetailsAction,
): BookingDetailState {
  // The shared handler goes first and covers load, reset, decision and deletion. A falsy result
  // means the action was not one of those, and the switch below gets its turn.
  const shared = detailCase(bookingDetailConfig, bookingDetailInitial, state, action);
  if (shared) return shared;
  switch (action.type) {
    case ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST:
      return patchRecord(state, action.payload);
    case LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS:
      // Spread last, DEPOSIT_SIGNED overrides the loaded status, for example StatusId 6 becomes 8.
      // With no record loaded there is nothing to mark and the state stays as it is.
      return state.detailData
        ? { ...state, detailData: { ...state.detailData, ...DEPOSIT_SIGNED } }
        : state;
    default:
      return state;
  }
}

/**
 * Follows the same order as bookingDetail but listens to the deposit form's update type, and has
 * no case for the signed-deposit status, which concerns the booking's record.
 */
export function depositDetail(
  state: DepositDetailState = depositDetailInitial,
  action: DetailsAction,
): DepositDetailState {
  const shared = detailCase(depositDetailConfig, depositDetailInitial, state, action);
  if (shared) return shared;
  switch (action.type) {
    case ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST:
      return patchRecord(state, action.payload);
    default:
      return state;
  }
}
