// Action creators of the customer form: insert and update, each followed by the row the
// list and the picker show and, for an update, the record the open detail takes.
import { requestHandle } from '@/api/request';
import { ActionTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { insertBody, listRowOf, updateBody, updateDataOf } from '../customerForm';
import { customerEndpoints, type CustomerSaveBody } from '../endpoints';
import type { CustomerDetailRecord, CustomerEditRecord, CustomersAction } from '../types';

export const resetStateByKey = (payload: ResetByKeyPayload): CustomersAction => ({
  type: ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY,
  payload,
});

/**
 * Insert and update share these types, so the form slice has one loading flag and one outcome for
 * both. `as const` keeps each value's literal type for the action union.
 */
const types = {
  request: ActionTypes.CUSTOMERS_EDIT_REQUEST,
  success: ActionTypes.CUSTOMERS_EDIT_SUCCESS,
  failure: ActionTypes.CUSTOMERS_EDIT_FAILURE,
} as const;

interface SaveArgs {
  customerRequest: CustomerEditRecord;
}

export const insertHandle = requestHandle<
  SaveArgs,
  CustomerSaveBody,
  { Data: number },
  CustomersAction
>({
  types,
  endpoint: customerEndpoints.insert,
  callArgs: ({ customerRequest }) => insertBody(customerRequest),
  // A blank form has `Id` 0, so the row takes its key from the answer: with `Data` 3 the row gets
  // `Id` 3.
  onSuccess: ({ Data }, { customerRequest }) => [
    { type: types.success, payload: { data: Data, status: 200 } },
    {
      type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { data: listRowOf(customerRequest, Data), typeAction: 'INSERT' },
    },
  ],
});

export const updateHandle = requestHandle<
  SaveArgs,
  { Id: number; body: CustomerSaveBody },
  unknown,
  CustomersAction
>({
  types,
  endpoint: customerEndpoints.update,
  // The record's `Id` travels beside the body because `updateBody` does not put it in; the body
  // carries `UID` instead.
  callArgs: ({ customerRequest }) => ({
    Id: customerRequest.Id,
    body: updateBody(customerRequest),
  }),
  // The answer does not feed the row or the record: both are built from the submitted form.
  // `updateData` replaces the open detail's record whole, so it has to be a complete record and
  // not only the changed fields.
  onSuccess: (body, { customerRequest }) => [
    { type: types.success, payload: { data: body, status: 200 } },
    {
      type: ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: {
        data: listRowOf(customerRequest, customerRequest.Id),
        typeAction: 'UPDATE',
        updateData: updateDataOf(customerRequest) as CustomerDetailRecord,
      },
    },
  ],
});
