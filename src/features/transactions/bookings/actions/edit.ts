// The save of a booking or deposit form: an insert or an update, and the cross-updates
// that bring the lists, the details and the unit grid up to date at once.
import type { Endpoint } from '@/api/endpoint';
import { requestHandle, screenClosed, type ScreenBound } from '@/api/request';
import type { ResetByKeyPayload } from '@/store/types';
import type { InsertAnswer, SaveRequest, UpdateAnswer, UpdateArgs } from '../endpoints';
import { insertedRow, saveBody, updatePatch } from '../formRecord';
import type { BookingsAction, EditTypes, FormRecord } from '../types';

interface SaveArgs extends ScreenBound {
  record: FormRecord;
}

export function editCreators(
  types: EditTypes<'BOOKINGS_EDIT' | 'DEPOSIT_EDIT'>,
  endpoints: {
    insert: Endpoint<SaveRequest, InsertAnswer>;
    update: Endpoint<UpdateArgs, UpdateAnswer>;
  },
  options: { withBookId: boolean; afterInsert?: (record: FormRecord) => BookingsAction[] },
) {
  // A save outlives its form: once the form has closed its own outcome is dropped,
  // while the cross-updates still reach the lists, the details and the grid.
  const insertHandle = requestHandle<SaveArgs, SaveRequest, InsertAnswer, BookingsAction>({
    types,
    endpoint: endpoints.insert,
    callArgs: ({ record }) => saveBody(record, options.withBookId),
    onSuccess: (answer, { record }): BookingsAction[] => [
      { type: types.success, payload: { data: answer.Data, status: 200, statusText: null } },
      {
        type: types.crossUpdate,
        payload: {
          typeAction: 'INSERT',
          ProductId: record.ProductId,
          data: insertedRow(answer.Data, record),
        },
      },
      ...(options.afterInsert?.(record) ?? []),
    ],
    isCancelled: screenClosed,
    outlivesScreen: true,
  });

  const updateHandle = requestHandle<SaveArgs, UpdateArgs, UpdateAnswer, BookingsAction>({
    types,
    endpoint: endpoints.update,
    callArgs: ({ record }) => ({ Id: record.Id, body: saveBody(record, false) }),
    onSuccess: (answer, { record }): BookingsAction[] => [
      { type: types.success, payload: { data: answer, status: 200, statusText: null } },
      {
        type: types.crossUpdate,
        payload: {
          typeAction: 'UPDATE',
          data: updatePatch(record),
          status: 200,
          statusText: null,
        },
      },
    ],
    isCancelled: screenClosed,
    outlivesScreen: true,
  });

  const resetStateByKey = (payload: ResetByKeyPayload): BookingsAction => ({
    type: types.reset,
    payload,
  });

  return { insertHandle, updateHandle, resetStateByKey };
}
