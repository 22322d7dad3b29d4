// The inbox and work-item calls, and how their answers are read.
import {
  anything,
  listOf,
  num,
  flag,
  raw,
  record,
  text,
  isRecord,
  INVALID,
  type Decoder,
} from '@/api/decode';
import { endpoint } from '@/api/endpoint';
import { transactionFields } from '../detailTabs/record';

export const workDailyRow = record({
  Id: num,
  CustomerName: text,
  ProductCode: text,
  EmployeeName: text,
  ActionName: text,
  Avatar: text,
  Status: flag,
  IsView: flag,
  DateCreate: text,
});

type Row<D> = D extends (input: unknown) => infer T ? Exclude<T, symbol> : never;
type WorkDailyRow = Row<typeof workDailyRow>;

interface WorkDailyPage {
  Items: WorkDailyRow[];
  Amount?: number;
}

const workDailyItems = listOf(workDailyRow);

/** {Items, Amount}: not a record, or `Items` not a list, fails the call. */
const workDailyPage: Decoder<WorkDailyPage> = (input) => {
  if (!isRecord(input)) return INVALID;
  const Items = workDailyItems(input.Items);
  if (Items === INVALID) return INVALID;
  const Amount = num(input.Amount);
  return Amount === undefined ? { Items } : { Items, Amount };
};

/**
 * The transaction behind a work item. `CateId`, `ActionId` and `ContractId` go back to
 * the server with the approval exactly as they came.
 */
export const workDailyDetailRecord = record({
  ...transactionFields,
  CateId: raw,
  ActionId: raw,
  ContractId: raw,
});

export interface WorkDailyPageQuery {
  ProjectId: number | undefined;
  CurrentPage: number;
  RowPerPage: number;
  Keyword: string;
  CateId: number;
  OptionId: number;
  UID: string;
}

export interface WorkDailyApproveRequest {
  Id: number;
  CatId: unknown;
  ActionId: unknown;
  ContractId: unknown;
  IsApprove: boolean;
  Description: string;
}

export const workDailyEndpoints = {
  getAll: endpoint<WorkDailyPageQuery, WorkDailyPage>({
    method: 'GET',
    path: '/api/WorkDaily/GetAllV2',
    kind: 'load',
    noCache: true,
    uid: 'session',
    request: ({ ProjectId, CurrentPage, RowPerPage, Keyword, CateId, OptionId, UID }) => ({
      query: { ProjectId, CurrentPage, RowPerPage, Keyword, CateId, OptionId, UID },
    }),
    decode: workDailyPage,
  }),
  get: endpoint<{ Id: number }, Row<typeof workDailyDetailRecord>>({
    method: 'GET',
    path: '/api/WorkDaily/Get',
    kind: 'load',
    noCache: true,
    request: ({ Id }) => ({ query: { Id } }),
    decode: workDailyDetailRecord,
  }),
  // The app reads nothing of the answer: any 200 means the decision was recorded.
  approve: endpoint<WorkDailyApproveRequest, unknown>({
    method: 'POST',
    path: '/api/WorkDaily/Approve',
    kind: 'write',
    noCache: true,
    request: ({ Id, CatId, ActionId, ContractId, IsApprove, Description }) => ({
      json: { Id, CatId, ActionId, ContractId, IsApprove, Description },
    }),
    decode: anything,
  }),
} as const;
