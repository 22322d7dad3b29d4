// Action creators of the work-item detail: its record and the approval.
import { requestHandle } from '../../../../api/request';
import type { Dispatch, Thunk } from '../../../../api/session';
import { ActionTypes } from '../../../../store/actionTypes';
import type { ResetByKeyPayload } from '../../../../store/types';
import { workDailyEndpoints, type WorkDailyApproveRequest } from '../endpoints';
import type { InboxAction, WorkDailyDetailRecord } from '../types';

const always = () => true;

/**
 * Passes on only what the opening that asked may still see: once it has closed, the
 * actions of `dropped` go nowhere, the others (the inbox's marks) still land.
 */
function forOpening(thunk: Thunk, isCurrent: () => boolean, dropped: ReadonlySet<string>): Thunk {
  return (dispatch, getState) => {
    const guarded: Dispatch = (action) => {
      if (typeof action !== 'function' && dropped.has(action.type) && !isCurrent()) return action;
      return dispatch(action);
    };
    return thunk(guarded, getState);
  };
}

const loadRecord = requestHandle<number, { Id: number }, WorkDailyDetailRecord, InboxAction>({
  types: {
    request: ActionTypes.WORKDAILY_DETAIL_REQUEST,
    success: ActionTypes.WORKDAILY_DETAIL_SUCCESS,
    failure: ActionTypes.WORKDAILY_DETAIL_FAILURE,
  },
  endpoint: workDailyEndpoints.get,
  callArgs: (Id) => ({ Id }),
  onSuccess: (data, Id) => [
    { type: ActionTypes.WORKDAILY_DETAIL_SUCCESS, payload: { Id, data, status: 200 } },
  ],
});

const loadTypes = new Set<string>([
  ActionTypes.WORKDAILY_DETAIL_REQUEST,
  ActionTypes.WORKDAILY_DETAIL_SUCCESS,
  ActionTypes.WORKDAILY_DETAIL_FAILURE,
]);

/** Loads the work item's record; an answer for a closed opening is dropped whole. */
export const loadDataHandle = (Id: number, isCurrent: () => boolean = always): Thunk =>
  forOpening(loadRecord(Id), isCurrent, loadTypes);

const approve = requestHandle<
  WorkDailyApproveRequest,
  WorkDailyApproveRequest,
  unknown,
  InboxAction
>({
  types: {
    request: ActionTypes.WORKDAILY_DETAIL_PROCESS_REQUEST,
    success: ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS,
    failure: ActionTypes.WORKDAILY_DETAIL_PROCESS_FAILURE,
  },
  endpoint: workDailyEndpoints.approve,
  onSuccess: (data, processData) => [
    { type: ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS, payload: { data, status: 200 } },
    { type: ActionTypes.WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST, payload: { data: processData.Id } },
  ],
});

const processTypes = new Set<string>([
  ActionTypes.WORKDAILY_DETAIL_PROCESS_REQUEST,
  ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS,
  ActionTypes.WORKDAILY_DETAIL_PROCESS_FAILURE,
]);

/**
 * Sends the decision. Once its screen has closed, its outcome reaches no detail screen,
 * but a success still marks the inbox row handled.
 */
export const processHandle = (
  processData: WorkDailyApproveRequest,
  isCurrent: () => boolean = always,
): Thunk => forOpening(approve(processData), isCurrent, processTypes);

export const refreshDataHandle = (): InboxAction => ({
  type: ActionTypes.WORKDAILY_DETAIL_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): InboxAction => ({
  type: ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY,
  payload,
});
