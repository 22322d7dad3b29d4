// The customer detail and the customer form slices.
import { ActionTypes } from '../../store/actionTypes';
import {
  applyResetByKey,
  detailReducer,
  type DetailConfig,
  type DetailState,
} from '../../store/sliceKit';
import type {
  Action,
  CrossUpdatePayload,
  FailurePayload,
  RequestError,
  ResetByKeyPayload,
} from '../../store/types';
import type { CustomerDetailRecord, ProcessData } from './types';

export const cusDetailConfig: DetailConfig = {
  load: {
    request: ActionTypes.CUSTOMERS_DETAIL_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_FAILURE,
    refreshing: ActionTypes.CUSTOMERS_DETAIL_REFRESHING,
    errorKey: 'CUSTOMER_DETAIL_LOAD_ERROR',
  },
  reset: ActionTypes.CUSTOMERS_DETAIL_RESET_BY_KEY,
  process: {
    request: ActionTypes.CUSTOMERS_DETAIL_PROCESS_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_PROCESS_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_PROCESS_FAILURE,
    errorKey: 'CUSTOMER_PROCESS_ERROR',
  },
  remove: {
    request: ActionTypes.CUSTOMERS_DETAIL_DELETE_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_DELETE_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_DELETE_FAILURE,
    errorKey: 'CUSTOMER_DELETE_ERROR',
    textKey: 'statusText',
  },
};

export type CusDetailState = DetailState<CustomerDetailRecord> & {
  CUSTOMER_DETAIL_LOAD_ERROR: RequestError | null;
  CUSTOMER_PROCESS_ERROR: RequestError | null;
  CUSTOMER_DELETE_ERROR: RequestError | null;
};

/** A saved form or a handling note, shown at once on the open detail. */
function cusDetailExtra(
  state: DetailState<CustomerDetailRecord>,
  action: Action,
): DetailState<CustomerDetailRecord> | undefined {
  if (action.type !== ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST) return undefined;
  const payload = action.payload as
    (CrossUpdatePayload & { updateData?: CustomerDetailRecord }) | undefined;
  const held = state.detailData;
  if (!payload || !held) return undefined;
  if (payload.typeAction === 'UPDATE' && payload.updateData) {
    return { ...state, detailData: payload.updateData };
  }
  if (payload.typeAction === 'PROCESS') {
    const note = payload.data as ProcessData;
    if (note?.customerId !== held.Id) return undefined;
    return {
      ...state,
      detailData: { ...held, Note: note.Note, Histories: [note, ...held.Histories] },
    };
  }
  return undefined;
}

export const cusDetail = detailReducer<CustomerDetailRecord>(cusDetailConfig, cusDetailExtra) as (
  state: CusDetailState | undefined,
  action: Action,
) => CusDetailState;

export interface CusEditState {
  isLoading: boolean;
  CUSTOMER_EDIT_ERROR: RequestError | null;
}

export const cusEditInitial: CusEditState = { isLoading: false, CUSTOMER_EDIT_ERROR: null };

export function cusEdit(state: CusEditState = cusEditInitial, action: Action): CusEditState {
  switch (action.type) {
    case ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, cusEditInitial);
    case ActionTypes.CUSTOMERS_EDIT_REQUEST:
      return { ...state, isLoading: true, CUSTOMER_EDIT_ERROR: { hasError: false, status: 0 } };
    case ActionTypes.CUSTOMERS_EDIT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        CUSTOMER_EDIT_ERROR: {
          hasError: false,
          status: (action.payload as { status?: number })?.status ?? 200,
        },
      };
    case ActionTypes.CUSTOMERS_EDIT_FAILURE:
      return {
        ...state,
        isLoading: false,
        CUSTOMER_EDIT_ERROR: {
          hasError: true,
          status: (action.payload as FailurePayload | undefined)?.status ?? -99,
        },
      };
    default:
      return state;
  }
}
