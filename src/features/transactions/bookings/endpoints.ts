// The calls of the bookings and deposits lists, their forms and the project picker, and
// how their answers are read.
import {
  INVALID,
  isInvalid,
  isRecord,
  listOf,
  num,
  numOrText,
  record,
  text,
  type Decoded,
  type Decoder,
} from '@/api/decode';
import { endpoint } from '@/api/endpoint';

const transactionRow = record({
  Id: num,
  Code: text,
  ProductCode: text,
  CustomerName: text,
  // A number from the server; the typed text for a row made on this phone.
  Deposit: numOrText,
  EmployeeName: text,
  DateOfSign: text,
  Status: text,
  Note: text,
  Total: num,
});

const projectPickRow = record({ Id: num, Name: text });

const insertedData = record({ Id: num, Code: text, DateOfSign: text });

/** An insert's answer must carry the new record under `Data`. */
const insertAnswer: Decoder<{ Message?: string; Data: Decoded<typeof insertedData> }> = (input) => {
  if (!isRecord(input)) return INVALID;
  const data = insertedData(input.Data);
  if (isInvalid(data)) return INVALID;
  return { ...input, Message: text(input.Message), Data: data };
};

const updateAnswer = record({ Message: text });

export type TransactionListItem = Decoded<typeof transactionRow>;
export type ProjectPickItem = Decoded<typeof projectPickRow>;
export type InsertAnswer = Decoded<typeof insertAnswer>;
export type UpdateAnswer = Decoded<typeof updateAnswer>;

interface TransactionPageArgs {
  ProjectId: number;
  Keyword: string;
  OptionId: number;
  CurrentPage: number;
  RowPerPage: number;
  UID: string;
}

/** The six fields of an insert or update, and a deposit insert's booking. */
export interface SaveRequest {
  Deposit: string | number;
  CustomerId: number;
  StaffId: number;
  Description: string;
  ProductId: number;
  UID: string;
  BookId?: number;
}

export interface UpdateArgs {
  Id: number;
  body: SaveRequest;
}

function transactionEndpoints(base: '/api/Booking' | '/api/Deposit', noCache: boolean) {
  return {
    getAll: endpoint<TransactionPageArgs, TransactionListItem[]>({
      method: 'GET',
      path: `${base}/GetAll`,
      kind: 'load',
      noCache,
      uid: 'session',
      request: ({ ProjectId, Keyword, OptionId, CurrentPage, RowPerPage, UID }) => ({
        query: { ProjectId, Keyword, OptionId, CurrentPage, RowPerPage, UID },
      }),
      decode: listOf(transactionRow),
    }),
    insert: endpoint<SaveRequest, InsertAnswer>({
      method: 'POST',
      path: `${base}/Insert`,
      kind: 'write',
      noCache,
      // The unit's, or the booking's for a deposit made on it.
      uid: 'echo',
      request: (body) => ({ json: body }),
      decode: insertAnswer,
    }),
    update: endpoint<UpdateArgs, UpdateAnswer>({
      method: 'PUT',
      path: `${base}/Update`,
      kind: 'write',
      noCache,
      uid: 'echo',
      request: ({ Id, body }) => ({ query: { Id }, json: body }),
      decode: updateAnswer,
    }),
  } as const;
}

export const bookingEndpoints = transactionEndpoints('/api/Booking', true);
export const depositEndpoints = transactionEndpoints('/api/Deposit', false);

export const projectPickerEndpoints = {
  /** Sent with the token the picker is given: the request sets `Authorization` itself. */
  list: endpoint<{ accessToken: string }, ProjectPickItem[]>({
    method: 'GET',
    path: '/api/Project/GetListNotImage',
    kind: 'load',
    bearer: false,
    request: ({ accessToken }) => ({ headers: { Authorization: `bearer ${accessToken}` } }),
    decode: listOf(projectPickRow),
  }),
} as const;
