// Action creators of the work-item detail: its record and the approval.
import { requestHandle, screenClosed, type ScreenBound } from '@/api/request';
import { ActionTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { workDailyEndpoints, type WorkDailyApproveRequest } from '../endpoints';
import type { InboxAction, WorkDailyDetailRecord } from '../types';

export interface WorkItemArgs extends ScreenBound {
  Id: number;
}

export interface ApproveArgs extends ScreenBound {
  processData: WorkDailyApproveRequest;
}

// Both calls outlive their screen: once it has closed, the detail's own actions are
// dropped, while the inbox's row marks still land.

/** Loads the work item's record; its row is read once the record has come. */
export const loadDataHandle = requestHandle<
  WorkItemArgs,
  { Id: number },
  WorkDailyDetailRecord,
  InboxAction
>({
  types: {
    request: ActionTypes.WORKDAILY_DETAIL_REQUEST,
    success: ActionTypes.WORKDAILY_DETAIL_SUCCESS,
    failure: ActionTypes.WORKDAILY_DETAIL_FAILURE,
  },
  endpoint: workDailyEndpoints.get,
  callArgs: ({ Id }) => ({ Id }),
  onSuccess: (data, { Id }) => [
    { type: ActionTypes.WORKDAILY_DETAIL_SUCCESS, payload: { Id, data, status: 200 } },
    { type: ActionTypes.WORKDAILY_ROW_VIEWED, payload: { Id } },
  ],
  isCancelled: screenClosed,
  outlivesScreen: true,
});

/** Sends the decision; a success marks the inbox row handled. */
export const processHandle = requestHandle<
  ApproveArgs,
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
  callArgs: ({ processData }) => processData,
  onSuccess: (data, { processData }) => [
    { type: ActionTypes.WORKDAILY_DETAIL_PROCESS_SUCCESS, payload: { data, status: 200 } },
    { type: ActionTypes.WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST, payload: { data: processData.Id } },
  ],
  isCancelled: screenClosed,
  outlivesScreen: true,
});

export const refreshDataHandle = (): InboxAction => ({
  type: ActionTypes.WORKDAILY_DETAIL_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): InboxAction => ({
  type: ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY,
  payload,
});
