// The customer detail and the customer form slices.
import { ActionTypes } from '@/store/actionTypes';
import {
  applyResetByKey,
  detailReducer,
  type DetailConfig,
  type DetailState,
  type ErrorKey,
} from '@/store/sliceKit';
import type { RequestError } from '@/store/types';
import type { CustomerDetailRecord, CustomerHistoryEntry, CustomersAction } from './types';

/**
 * The template expands to three names, one each for loading, processing and deleting, so a
 * misspelt `errorKey` in the config below fails to compile.
 */
type CusErrorKey = ErrorKey<`CUSTOMER_${'DETAIL_LOAD' | 'PROCESS' | 'DELETE'}`>;

/**
 * Each call has its own error key, so a failed delete does not overwrite the outcome of a load or
 * a note. `textKey` is set for the delete alone; its failure keeps the server's text beside the
 * status.
 */
const cusDetailConfig: DetailConfig<CusErrorKey> = {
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

export type CusDetailState = DetailState<CustomerDetailRecord, CusErrorKey>;

/** A saved form or a handling note, shown at once on the open detail. */
function cusDetailExtra(
  state: CusDetailState,
  action: CustomersAction,
): CusDetailState | undefined {
  // Returning undefined means this action has nothing to add here; the tests expect the same state
  // object back in those cases.
  if (action.type !== ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST) return undefined;
  const payload = action.payload;
  const held = state.detailData;
  if (!held) return undefined;
  // The form's record takes the old one's place whole, so the detail shows the saved values
  // without another load.
  if (payload.typeAction === 'UPDATE') return { ...state, detailData: payload.updateData };
  if (payload.typeAction === 'PROCESS') {
    const note = payload.data;
    // Several screens can send this action, so a note for customer 8 must leave a held customer 7
    // alone.
    if (note.customerId !== held.Id) return undefined;
    // The note is the newest entry of the history.
    const entry: CustomerHistoryEntry = { ...note };
    // New objects and a new array are built instead of changing `held`, so a comparison by
    // reference sees the change. An empty note still replaces the old text.
    return {
      ...state,
      detailData: { ...held, Note: note.Note, Histories: [entry, ...held.Histories] },
    };
  }
  return undefined;
}

export const cusDetail = detailReducer<CustomerDetailRecord, CusErrorKey, CustomersAction>(
  cusDetailConfig,
  cusDetailExtra,
);

interface CusEditState {
  isLoading: boolean;
  CUSTOMER_EDIT_ERROR: RequestError | null;
}

/**
 * Null stands for no save yet; a request turns it into an object with status 0.
 */
export const cusEditInitial: CusEditState = { isLoading: false, CUSTOMER_EDIT_ERROR: null };

export function cusEdit(
  state: CusEditState = cusEditInitial,
  action: CustomersAction,
): CusEditState {
  switch (action.type) {
    case ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, cusEditInitial);
    case ActionTypes.CUSTOMERS_EDIT_REQUEST:
      // Clears the previous failure when a save starts. Status 0 marks the call as running: a
      // finished one has its own status, such as 200, with `hasError` telling success from
      // failure.
      return { ...state, isLoading: true, CUSTOMER_EDIT_ERROR: { hasError: false, status: 0 } };
    case ActionTypes.CUSTOMERS_EDIT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        CUSTOMER_EDIT_ERROR: { hasError: false, status: action.payload.status },
      };
    case ActionTypes.CUSTOMERS_EDIT_FAILURE:
      return {
        ...state,
        isLoading: false,
        CUSTOMER_EDIT_ERROR: { hasError: true, status: action.payload.status },
      };
    // The same object is returned, so actions meant for other slices cause no change here.
    default:
      return state;
  }
}
