// The calls of the booking and deposit details, and how their answers are read.
import { flag, num, record, text, valuesField, type Decoded } from '@/api/decode';
import { endpoint } from '@/api/endpoint';
import { transactionFields, type WithTypedAmount } from '../detailTabs/record';

const transactionDetailRecord = record({
  ...transactionFields,
  Id: num,
  Code: text,
  StatusId: num,
  Permissions: valuesField(num),
  IsConfirm: flag,
  StatusAccept: num,
  StatusNameAccept: text,
  IsCancel: flag,
  StatusCancel: num,
  StatusNameCancel: text,
  UID: text,
  Description: text,
  CustomerId: num,
  EmployeeId: num,
  ProductId: num,
});

/** What the server answers a write: a record (its `Message`, its `Data`). */
const writeAnswer = record({ Message: text });

/** The server sends a number; a form's update puts the typed amount in its place. */
export type TransactionDetailRecord = WithTypedAmount<Decoded<typeof transactionDetailRecord>>;
export type WriteAnswer = Decoded<typeof writeAnswer>;

export interface RecordArgs {
  Id: number;
  UID: string;
}

/** The body of a confirmation or a rejection, fields in the server's order. */
export interface ApproveRequest {
  Id: number;
  StatusId: number;
  Description: string;
  Status: string;
  UID: string;
}

function detailEndpoints(base: '/api/Booking' | '/api/Deposit', approveNoCache: boolean) {
  return {
    get: endpoint<RecordArgs, TransactionDetailRecord>({
      method: 'GET',
      path: `${base}/Get`,
      kind: 'load',
      uid: 'keyed',
      request: ({ Id, UID }) => ({ query: { Id, UID } }),
      decode: transactionDetailRecord,
    }),
    approve: endpoint<ApproveRequest, WriteAnswer>({
      method: 'POST',
      path: `${base}/Approve`,
      kind: 'write',
      noCache: approveNoCache,
      uid: 'echo',
      request: ({ Id, StatusId, Description, Status, UID }) => ({
        json: { Id, StatusId, Description, Status, UID },
      }),
      decode: writeAnswer,
    }),
    remove: endpoint<RecordArgs, WriteAnswer>({
      method: 'DELETE',
      path: `${base}/Delete`,
      kind: 'write',
      uid: 'echo',
      request: ({ Id, UID }) => ({ query: { Id, UID } }),
      decode: writeAnswer,
    }),
  } as const;
}

export const bookingDetailEndpoints = detailEndpoints('/api/Booking', true);
export const depositDetailEndpoints = detailEndpoints('/api/Deposit', false);
