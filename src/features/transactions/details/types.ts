// Records of the booking and deposit details, and the actions of their slices.
import type { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { Act, DetailLoadActions, FailurePayload, WriteSuccessPayload } from '@/store/types';
import type { ListCrossUpdate } from '../bookings/types';
import type { TransactionDetailRecord, WriteAnswer } from './endpoints';

export type { ApproveRequest, RecordArgs, TransactionDetailRecord } from './endpoints';

type A = typeof ActionTypes;
type L = typeof LiteralTypes;
type Prefix = 'BOOKING' | 'DEPOSIT';

export interface DetailTypes<P extends Prefix> {
  request: A[`${P}_DETAIL_REQUEST`];
  success: A[`${P}_DETAIL_SUCCESS`];
  failure: A[`${P}_DETAIL_FAILURE`];
  refreshing: A[`${P}_DETAIL_REFRESHING`];
  reset: A[`${P}_DETAIL_RESET_BY_KEY`];
}

export interface WriteTypes<P extends Prefix, W extends 'PROCESS' | 'DELETE'> {
  request: A[`${P}_${W}_REQUEST`];
  success: A[`${P}_${W}_SUCCESS`];
  failure: A[`${P}_${W}_FAILURE`];
}

type WriteActions<P extends Prefix, W extends 'PROCESS' | 'DELETE'> =
  | Act<A[`${P}_${W}_REQUEST`]>
  | Act<A[`${P}_${W}_SUCCESS`], WriteSuccessPayload<WriteAnswer>>
  | Act<A[`${P}_${W}_FAILURE`], FailurePayload>;

type DetailActions<P extends Prefix> =
  | DetailLoadActions<DetailTypes<P>, TransactionDetailRecord>
  | WriteActions<P, 'PROCESS'>
  | WriteActions<P, 'DELETE'>;

export type DetailsAction =
  | DetailActions<'BOOKING'>
  | DetailActions<'DEPOSIT'>
  | Act<A['BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST'], ListCrossUpdate>
  | Act<A['DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST'], ListCrossUpdate>
  | Act<L['DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS']>;
