// The inbox slice and the work-item detail slice.
import { ActionTypes } from '../../../store/actionTypes';
import {
  detailCase,
  detailInitial,
  pagedListCase,
  pagedListInitial,
  type DetailConfig,
  type PagedListConfig,
  type PagedListState,
  type DetailState,
} from '../../../store/sliceKit';
import type { Action } from '../../../store/types';
import type { WorkDailyDetailRecord, WorkDailyListItem } from './types';

// ---- worksdaily ------------------------------------------------------------------

export const worksdailyListConfig: PagedListConfig<'worksDailyData', 'WORKSDAILY_LOAD_ERROR'> = {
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

export type WorksDailyState = PagedListState<
  'worksDailyData',
  'WORKSDAILY_LOAD_ERROR',
  WorkDailyListItem
> & { totalUnread: number };

export const worksdailyInitial: WorksDailyState = {
  ...pagedListInitial<'worksDailyData', 'WORKSDAILY_LOAD_ERROR', WorkDailyListItem>(
    worksdailyListConfig,
  ),
  totalUnread: 0,
};

function markRows(
  state: WorksDailyState,
  id: unknown,
  mark: Partial<WorkDailyListItem>,
): WorksDailyState {
  if (!state.worksDailyData.some((r) => r.Id === id)) return state;
  return {
    ...state,
    worksDailyData: state.worksDailyData.map((r) => (r.Id === id ? { ...r, ...mark } : r)),
  };
}

export function worksdaily(
  state: WorksDailyState = worksdailyInitial,
  action: Action,
): WorksDailyState {
  switch (action.type) {
    case ActionTypes.WORKDAILY_DETAIL_SUCCESS:
      return markRows(state, (action.payload as { Id?: unknown } | undefined)?.Id, {
        IsView: true,
      });
    case ActionTypes.WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST:
      return markRows(state, (action.payload as { data?: unknown } | undefined)?.data, {
        Status: true,
      });
    case ActionTypes.WORKDAILY_GETLIST_SUCCESS: {
      const next = pagedListCase(worksdailyListConfig, worksdailyInitial, state, action) as
        WorksDailyState;
      const amount = (action.payload as { Amount?: unknown } | undefined)?.Amount;
      return { ...next, totalUnread: typeof amount === 'number' ? amount : 0 };
    }
    default:
      return (
        (pagedListCase(worksdailyListConfig, worksdailyInitial, state, action) as
          WorksDailyState | undefined) ?? state
      );
  }
}

// ---- workDailyDetail -------------------------------------------------------------

export const workDailyDetailConfig: DetailConfig = {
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

export const workDailyDetailInitial = detailInitial<WorkDailyDetailRecord>(workDailyDetailConfig);

export function workDailyDetail(
  state: DetailState<WorkDailyDetailRecord> = workDailyDetailInitial,
  action: Action,
): DetailState<WorkDailyDetailRecord> {
  return detailCase(workDailyDetailConfig, workDailyDetailInitial, state, action) ?? state;
}
