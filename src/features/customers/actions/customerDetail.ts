// Action creators of the customer detail: the record, its deletion and handling notes.
import { requestHandle } from '@/api/request';
import { serverMessage } from '@/api/http';
import { ActionTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { customerEndpoints, type CustomerProcessRequest, type RecordArgs } from '../endpoints';
import type {
  CustomerDetailAnswer,
  CustomerDetailRecord,
  CustomersAction,
  ProcessData,
} from '../types';

export const refreshDataHandle = (): CustomersAction => ({
  type: ActionTypes.CUSTOMERS_DETAIL_REFRESHING,
});

/**
 * The test passes `{ key: 'state' }` and gets the whole initial detail state back, so a screen can
 * clear the slice through this one action.
 */
export const resetStateByKey = (payload: ResetByKeyPayload): CustomersAction => ({
  type: ActionTypes.CUSTOMERS_DETAIL_RESET_BY_KEY,
  payload,
});

/** The answer as the detail keeps it: its key, and the group and job the form works on. */
export function heldRecordOf(answer: CustomerDetailAnswer, Id: number): CustomerDetailRecord {
  // The spread comes first so that the fields after it win: `Id` is the one that was asked for,
  // and `GroupCustomer` and `MyJob` are rebuilt from the flat answer. With `GroupId` null and
  // `GroupName` null the group becomes `{ Id: 0, Name: '' }`, the same empty choice a blank form
  // starts with.
  return {
    ...answer,
    Id,
    GroupCustomer: {
      Id: answer.GroupId ?? 0,
      Name: answer.GroupName ?? '',
      BackgroundColor: answer.BackgroundColor,
      TextColor: answer.TextColor,
    },
    MyJob: { Id: answer.JobId ?? 0, Name: answer.JobName ?? '' },
  };
}

interface LoadArgs extends RecordArgs {
  /** Aborted when the detail closes: the form edits what the slice holds, so a late answer must not fill it. */
  signal?: AbortSignal;
}

export const loadDataHandle = requestHandle<
  LoadArgs,
  RecordArgs,
  CustomerDetailAnswer,
  CustomersAction
>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_FAILURE,
  },
  endpoint: customerEndpoints.get,
  // The signal is left out here, so only the two record fields become endpoint arguments.
  callArgs: ({ Id, UID }) => ({ Id, UID }),
  onSuccess: (answer, { Id }) => [
    {
      type: ActionTypes.CUSTOMERS_DETAIL_SUCCESS,
      payload: { data: heldRecordOf(answer, Id), status: 200 },
    },
  ],
  // Without a signal the comparison gives false, so a caller that passes none is not treated as
  // cancelled.
  isCancelled: ({ signal }) => signal?.aborted === true,
});

export const deleteHandle = requestHandle<RecordArgs, RecordArgs, unknown, CustomersAction>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_DELETE_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_DELETE_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_DELETE_FAILURE,
  },
  endpoint: customerEndpoints.remove,
  // Two actions go out on success: the first closes the delete in the detail slice, the second
  // hands over the bare `Id`. The detail reducer ignores 'DELETE', so the held record stays until
  // a reset or another load.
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

export const processHandle = requestHandle<
  { processData: ProcessData },
  CustomerProcessRequest,
  unknown,
  CustomersAction
>({
  types: {
    request: ActionTypes.CUSTOMERS_DETAIL_PROCESS_REQUEST,
    success: ActionTypes.CUSTOMERS_DETAIL_PROCESS_SUCCESS,
    failure: ActionTypes.CUSTOMERS_DETAIL_PROCESS_FAILURE,
  },
  endpoint: customerEndpoints.process,
  // The note carries its customer as `customerId`, while the request wants `Id`; the staff name,
  // avatar and date are not sent.
  callArgs: ({ processData }) => ({
    Id: processData.customerId,
    Note: processData.Note,
    UID: processData.UID,
  }),
  // The whole note goes into the second action, not just the sent fields, because the detail slice
  // turns it into a history entry without loading again.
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
