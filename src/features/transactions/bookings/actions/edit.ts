// The save of a booking or deposit form: an insert or an update, and the cross-updates
// that bring the lists, the details and the unit grid up to date at once.
import { requestHandle, type RequestFamily } from '../../../../api/request';
import type { Action, ResetByKeyPayload } from '../../../../store/types';
import { boundToScreen, type ScreenBound } from '../../screenLife';
import { insertedRow, saveBody, updatePatch } from '../formRecord';
import type { FormRecord } from '../types';

export interface SaveArgs extends ScreenBound {
  record: FormRecord;
}

export interface EditFamily extends RequestFamily {
  reset: string;
  crossUpdate: string;
}

interface InsertAnswer {
  Id?: number;
  Code?: string;
  DateOfSign?: string;
}

function answerData(body: unknown): InsertAnswer | undefined {
  const data = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined;
  return data && typeof data === 'object' ? (data as InsertAnswer) : undefined;
}

const successOf = (family: EditFamily, body: unknown): Action => ({
  type: family.success,
  payload: { data: answerData(body), status: 200, statusText: null },
});

export function editCreators(
  family: EditFamily,
  paths: { insert: string; update: string },
  options: { withBookId: boolean; afterInsert?: (record: FormRecord) => Action[] },
) {
  const insertHandle = boundToScreen(
    family,
    requestHandle<SaveArgs>({
      types: family,
      kind: 'write',
      call: ({ record }) => ({
        method: 'POST',
        path: paths.insert,
        json: saveBody(record, options.withBookId),
      }),
      onSuccess: (body, { record }) => [
        successOf(family, body),
        {
          type: family.crossUpdate,
          payload: {
            typeAction: 'INSERT',
            ProductId: record.ProductId,
            data: insertedRow(answerData(body), record),
          },
        },
        ...(options.afterInsert?.(record) ?? []),
      ],
    }),
  );

  const updateHandle = boundToScreen(
    family,
    requestHandle<SaveArgs>({
      types: family,
      kind: 'write',
      call: ({ record }) => ({
        method: 'PUT',
        path: paths.update,
        query: { Id: record.Id },
        json: saveBody(record, false),
      }),
      onSuccess: (body, { record }) => [
        successOf(family, body),
        {
          type: family.crossUpdate,
          payload: {
            typeAction: 'UPDATE',
            data: updatePatch(record),
            status: 200,
            statusText: null,
          },
        },
      ],
    }),
  );

  const resetStateByKey = (payload: ResetByKeyPayload): Action => ({ type: family.reset, payload });

  return { insertHandle, updateHandle, resetStateByKey };
}
