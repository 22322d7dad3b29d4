// The inbox slice and the work-item detail slice.
import { ActionTypes } from '@/store/actionTypes';
import {
  detailCase,
  detailInitial,
  pagedListCase,
  pagedListInitial,
  type DetailConfig,
  type ErrorKey,
  type PagedListConfig,
} from '@/store/sliceKit';
import type {
  InboxAction,
  WorkDailyDetailRecord,
  WorkDailyDetailState,
  WorkDailyListItem,
  WorksDailyState,
} from './types';

// ---- worksdaily ------------------------------------------------------------------

const worksdailyListConfig: PagedListConfig<'worksDailyData', 'WORKSDAILY_LOAD_ERROR'> = {
  types: {
    request: ActionTypes.WORKDAILY_GETLIST_REQUEST,
    success: ActionTypes.WORKDAILY_GETLIST_SUCCESS,
    failure: ActionTypes.WORKDAILY_GETLIST_FAILURE,
    refreshing: ActionTypes.WORKDAILY_GETLIST_REFRESHING,
    reset: ActionTypes.WORKDAILY_GETLIST_RESET_BY_KEY,
  },
  rowsKey: 'worksDailyData',
  errorKey: 'WORKSDAILY_LOAD_ERROR',
  recordsPerPage: 20,
};

/**
 * Start state of the list slice: the shared paged-list start plus totalUnread, which those shared
 * rules know nothing about. It is both the reducer's default state and the initial state handed to
 * pagedListCase, so a new field of the slice belongs here.
 */
export const worksdailyInitial: WorksDailyState = {
  ...pagedListInitial<'worksDailyData', 'WORKSDAILY_LOAD_ERROR', WorkDailyListItem>(
    worksdailyListConfig,
  ),
  totalUnread: 0,
};

/**
 * Merges the mark into each row whose Id matches and leaves the other row objects as they are.
 * With rows 1, 2 and 3 and id 2, only row 2 becomes a new object, so a row compared by reference
 * sees no change in 1 and 3.
 */
function markRows(
  state: WorksDailyState,
  id: number | undefined,
  mark: Pick<WorkDailyListItem, 'IsView'> | Pick<WorkDailyListItem, 'Status'>,
): WorksDailyState {
  // An absent id, or one that is not among the loaded rows, gives back the same state object, so
  // nothing that watches the slice is told of a change.
  if (id === undefined || !state.worksDailyData.some((r) => r.Id === id)) return state;
  return {
    ...state,
    worksDailyData: state.worksDailyData.map((r) => (r.Id === id ? { ...r, ...mark } : r)),
  };
}

export function worksdaily(
  state: WorksDailyState = worksdailyInitial,
  action: InboxAction,
): WorksDailyState {
  switch (action.type) {
    // Loading a work item's detail also marks its row as viewed, so this slice reacts to an action
    // that the detail slice below handles as well.
    case ActionTypes.WORKDAILY_DETAIL_SUCCESS:
    case ActionTypes.WORKDAILY_ROW_VIEWED:
      return markRows(state, action.payload.Id, { IsView: true });
    case ActionTypes.WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST:
      // In this action the row's id is payload.data itself, not payload.Id as in the two cases
      // above.
      return markRows(state, action.payload.data, { Status: true });
    case ActionTypes.WORKDAILY_GETLIST_SUCCESS: {
      // The shared rules store the page first and the total is laid over their result. An answer
      // without Amount sets the count to 0 instead of keeping the old one.
      const next = pagedListCase(worksdailyListConfig, worksdailyInitial, state, action) ?? state;
      return { ...next, totalUnread: action.payload.Amount ?? 0 };
    }
    default:
      // pagedListCase gives null or undefined for an action it does not handle; the old state then
      // stands.
      return pagedListCase(worksdailyListConfig, worksdailyInitial, state, action) ?? state;
  }
}

// ---- workDailyDetail -------------------------------------------------------------

type WorkDailyErrorKey = ErrorKey<`WORKDAILY_${'DETAIL_LOAD' | 'PROCESS'}`>;

const workDailyDetailConfig: DetailConfig<WorkDailyErrorKey> = {
  load: {
    request: ActionTypes.WORKDAILY_DETAIL_REQUEST,
    success: ActionTypes.WORKDAILY_DETAIL_SUCCESS,
    failure: ActionTypes.WORKDAILY_DETAIL_FAILURE,
    refreshing: ActionTypes.WORKDAILY_DETAIL_REFRESHING,
    errorKey: 'WORKDAILY_DETAIL_LOAD_ERROR',
  },
  reset: ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY,
  process: {
    request: ActionTypes.WORKDAILY_DETAIL_PROCESS_REQUEST,
    success: ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS,
    failure: ActionTypes.WORKDAILY_DETAIL_PROCESS_FAILURE,
    errorKey: 'WORKDAILY_PROCESS_ERROR',
    textKey: 'message',
  },
};

// The slice has no delete: the shared detail rules never touch the flag, so it is left out.
const { isLoadingDelete: _noDelete, ...detailStart } = detailInitial<
  WorkDailyDetailRecord,
  WorkDailyErrorKey
>(workDailyDetailConfig);
// Counts as a use of the dropped binding, so checks for unused variables stay quiet.
void _noDelete;

export const workDailyDetailInitial: WorkDailyDetailState = detailStart;

export function workDailyDetail(
  state: WorkDailyDetailState = workDailyDetailInitial,
  action: InboxAction,
): WorkDailyDetailState {
  // The configuration above decides which actions matter here; for the others the same state
  // object comes back.
  return detailCase(workDailyDetailConfig, workDailyDetailInitial, state, action) ?? state;
}
