// What the customer calls read of their answers: a field of the wrong type reads as
// absent, a row that is not a record is left out, fields the app does not read stay.
import type {
  CalendarItem,
  CustomerContractEntry,
  CustomerDetailRecord,
  CustomerGroupListItem,
  CustomerHistoryEntry,
  JobListItem,
} from './types';

type Fields = Record<string, unknown>;

export const isRecord = (v: unknown): v is Fields =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const flag = (v: unknown) => (typeof v === 'boolean' ? v : undefined);

type FieldDecoder = (v: unknown) => unknown;

function decodeFields<T>(row: Fields, shape: Record<string, FieldDecoder>): T {
  const out: Fields = { ...row };
  for (const [k, dec] of Object.entries(shape)) out[k] = dec(row[k]);
  return out as T;
}

function rowsOf<T>(v: unknown, decode: (row: Fields) => T): T[] {
  return Array.isArray(v) ? v.filter(isRecord).map(decode) : [];
}

const historyShape = { StaffName: text, DateOfProcess: text, Note: text, Avatar: text };
const contractShape = {
  ContractNo: text,
  ProductCode: text,
  Project: text,
  DateOfSign: text,
  Total: num,
  Paid: num,
  Debt: num,
  Area: num,
};

const TEXTS = [
  'LastName',
  'FirstName',
  'CompanyName',
  'CompanyTaxCode',
  'CompanyAddress',
  'Mobile',
  'Email',
  'GroupName',
  'BackgroundColor',
  'TextColor',
  'JobName',
  'Address1',
  'Address2',
  'DateOfBirth',
  'DateOfIssue',
  'IDNo',
  'PlaceOfIssue',
  'Company',
  'Position',
  'Note',
  'dd',
  'MM',
  'yyyy',
  'dd2',
  'MM2',
  'yyyy2',
  'UID',
];

/** The record of "/api/Customer/Get" with its key, group and job added; null when it is none. */
export function customerDetailOf(body: unknown, Id: number): CustomerDetailRecord | null {
  if (!isRecord(body)) return null;
  const shape: Record<string, FieldDecoder> = Object.fromEntries(TEXTS.map((f) => [f, text]));
  Object.assign(shape, {
    IsPersonal: flag,
    GroupId: num,
    JobId: num,
    StaffId: num,
    TotalDebt: num,
    Employees: (v: unknown) => (Array.isArray(v) ? v.filter((e) => typeof e === 'string') : []),
    Histories: (v: unknown) =>
      rowsOf<CustomerHistoryEntry>(v, (r) => decodeFields(r, historyShape)),
    Contracts: (v: unknown) =>
      rowsOf<CustomerContractEntry>(v, (r) => decodeFields(r, contractShape)),
  });
  const r = decodeFields<CustomerDetailRecord>(body, shape);
  return {
    ...r,
    Id,
    GroupCustomer: {
      Id: r.GroupId ?? 0,
      Name: r.GroupName ?? '',
      BackgroundColor: r.BackgroundColor,
      TextColor: r.TextColor,
    },
    MyJob: { Id: r.JobId ?? 0, Name: r.JobName ?? '' },
  };
}

/** A list answer's rows; null when the answer is not a list. */
function listOf<T>(body: unknown, shape: Record<string, FieldDecoder>): T[] | null {
  return Array.isArray(body) ? rowsOf<T>(body, (r) => decodeFields(r, shape)) : null;
}

export const jobRowsOf = (body: unknown) =>
  listOf<JobListItem>(body, { Id: num, Name: text, BackgroundColor: text });

export const calendarItemsOf = (body: unknown) =>
  listOf<CalendarItem>(body, {
    Id: num,
    FormId: num,
    Title: text,
    CustomerName: text,
    DateStart: text,
    Description: text,
  });

/** The new customer's key of an insert's answer. */
export function insertedIdOf(body: unknown): number | null {
  return isRecord(body) && typeof body.Data === 'number' && Number.isInteger(body.Data)
    ? body.Data
    : null;
}

export const groupRowsOf = (body: unknown) =>
  listOf<CustomerGroupListItem>(body, {
    Id: num,
    Name: text,
    BackgroundColor: text,
    TextColor: text,
  });
