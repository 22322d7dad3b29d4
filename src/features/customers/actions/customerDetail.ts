// Action creators of the customer detail: the record, its deletion and handling notes.
import { requestHandle } from '../../../api/request';
import { serverMessage } from '../../../api/http';
import { ActionTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';
import { customerDetailOf } from '../decoders';
import type { ProcessData } from '../types';

export const refreshDataHandle = (): Action => ({ type: ActionTypes.CUSTOMERS_DETAIL_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.CUSTOMERS_DETAIL_RESET_BY_KEY,
  payload,
});

const undecodable = { data: null, status: 200, statusText: null };

export interface RecordArgs {
  Id: number;
  UID: string;
}

export const loadDataHandle = requestHandle<RecordArgs & { signal?: AbortSignal }>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_FAILURE,
  },
  kind: 'load',
  // A closed detail drops its answer, so the form never edits a record no longer shown.
  isCancelled: (args) => args.signal?.aborted === true,
  call: ({ Id, UID }) => ({ method: 'GET', path: '/api/Customer/Get', query: { Id, UID } }),
  onSuccess: (body, { Id }) => {
    const data = customerDetailOf(body, Id);
    return data
      ? [{ type: ActionTypes.CUSTOMERS_DETAIL_SUCCESS, payload: { data, status: 200 } }]
      : [{ type: ActionTypes.CUSTOMERS_DETAIL_FAILURE, payload: undecodable }];
  },
});

export const deleteHandle = requestHandle<RecordArgs>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_DELETE_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_DELETE_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_DELETE_FAILURE,
  },
  kind: 'write',
  call: ({ Id, UID }) => ({ method: 'DELETE', path: '/api/Customer/Delete', query: { Id, UID } }),
  onSuccess: (body, { Id }) => [
    {
      type: ActionTypes.CUSTOMERS_DETAIL_DELETE_SUCCESS,
      payload: { data: body, status: 200, statusText: serverMessage(body) ?? null },
    },
    {
      type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { data: Id, typeAction: 'DELETE' },
    },
  ],
});

export const processHandle = requestHandle<{ processData: ProcessData }>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_PROCESS_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_PROCESS_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_PROCESS_FAILURE,
  },
  kind: 'write',
  call: ({ processData }) => ({
    method: 'POST',
    path: '/api/Customer/Process',
    json: { Id: processData.customerId, Note: processData.Note, UID: processData.UID },
  }),
  onSuccess: (body, { processData }) => [
    {
      type: ActionTypes.CUSTOMERS_DETAIL_PROCESS_SUCCESS,
      payload: { data: body, status: 200, statusText: serverMessage(body) ?? null },
    },
    {
      type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { data: processData, typeAction: 'PROCESS' },
    },
  ],
});
