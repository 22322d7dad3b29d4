// Action creators of the customer form: insert and update, each followed by the row the
// list and the picker show and, for an update, the record the open detail takes.
import { requestHandle } from '../../../api/request';
import { serverMessage } from '../../../api/http';
import { ActionTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';
import { insertBody, listRowOf, updateBody, updateDataOf } from '../customerForm';
import { insertedIdOf } from '../decoders';
import type { CustomerEditRecord } from '../types';

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY,
  payload,
});

const types = {
  request: ActionTypes.CUSTOMERS_EDIT_REQUEST,
  success: ActionTypes.CUSTOMERS_EDIT_SUCCESS,
  failure: ActionTypes.CUSTOMERS_EDIT_FAILURE,
};

const undecodable = { data: null, status: 200, statusText: null };

export interface SaveArgs {
  customerRequest: CustomerEditRecord;
}

export const insertHandle = requestHandle<SaveArgs>({
  types,
  kind: 'write',
  call: ({ customerRequest }) => ({
    method: 'POST',
    path: '/api/Customer/Insert',
    json: insertBody(customerRequest),
  }),
  onSuccess: (body, { customerRequest }) => {
    const Id = insertedIdOf(body);
    if (Id === null) return [{ type: types.failure, payload: undecodable }];
    return [
      {
        type: types.success,
        payload: { data: Id, status: 200, statusText: serverMessage(body) ?? null },
      },
      {
        type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
        payload: { data: listRowOf(customerRequest, Id), typeAction: 'INSERT' },
      },
    ];
  },
});

export const updateHandle = requestHandle<SaveArgs>({
  types,
  kind: 'write',
  call: ({ customerRequest }) => ({
    method: 'PUT',
    path: '/api/Customer/Update',
    query: { Id: customerRequest.Id },
    json: updateBody(customerRequest),
  }),
  onSuccess: (body, { customerRequest }) => [
    {
      type: types.success,
      payload: {
        data: (body as { Data?: unknown } | null)?.Data ?? null,
        status: 200,
        statusText: serverMessage(body) ?? null,
      },
    },
    {
      type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: {
        data: listRowOf(customerRequest, customerRequest.Id),
        typeAction: 'UPDATE',
        updateData: updateDataOf(customerRequest),
      },
    },
  ],
});
