// The calls of the customer file and the staff list, and how their answers are read.
import {
  anything,
  flag,
  INVALID,
  isInvalid,
  listField,
  listOf,
  num,
  raw,
  record,
  text,
  valuesField,
  type Decoder,
} from '@/api/decode';
import { endpoint, queryOf } from '@/api/endpoint';

/**
 * The row decoders in this module also supply the row types, through Row<typeof ...> below. Adding
 * or removing a field therefore changes what is read at run time and what callers can see in one
 * step.
 */
export const customerRow = record({
  Id: num,
  FullName: text,
  ShortName: text,
  Mobile: text,
  GroupName: text,
  Description: text,
  Email: text,
  BackgroundColor: text,
  TextColor: text,
});

export const customerGroupRow = record({
  Id: num,
  Name: text,
  BackgroundColor: text,
  TextColor: text,
});

export const employeeRow = record({
  Id: num,
  FullName: text,
  Mobile: text,
  Email: text,
  Group: text,
  Branch: text,
  Avatar: text,
});

export const jobRow = record({ Id: num, Name: text, BackgroundColor: text });

export const customerHistoryRow = record({
  StaffName: text,
  DateOfProcess: text,
  Note: text,
  Avatar: text,
  Reply: raw,
});

export const customerContractRow = record({
  ContractNo: text,
  ProductCode: text,
  Project: text,
  DateOfSign: text,
  Total: num,
  Paid: num,
  Debt: num,
  Area: num,
});

/** "/api/Customer/Get": absent lists read as empty, never stopping the screen. */
export const customerDetailAnswer = record({
  IsPersonal: flag,
  LastName: text,
  FirstName: text,
  CompanyName: text,
  CompanyTaxCode: text,
  CompanyAddress: text,
  Mobile: text,
  Email: text,
  GroupId: num,
  GroupName: text,
  BackgroundColor: text,
  TextColor: text,
  JobId: num,
  JobName: text,
  Employees: valuesField(text),
  Address1: text,
  Address2: text,
  DateOfBirth: text,
  DateOfIssue: text,
  IDNo: text,
  PlaceOfIssue: text,
  Company: text,
  Position: text,
  Note: text,
  StaffId: num,
  dd: text,
  MM: text,
  yyyy: text,
  dd2: text,
  MM2: text,
  yyyy2: text,
  UID: text,
  Histories: listField(customerHistoryRow),
  Contracts: listField(customerContractRow),
  TotalDebt: num,
});

/**
 * FormId 1 marks a birthday, whose DateStart holds the year of birth and so need not match the
 * year asked for.
 */
export const calendarRow = record({
  Id: num,
  FormId: num,
  Title: text,
  CustomerName: text,
  DateStart: text,
  Description: text,
});

/**
 * Data may be absent here; insertAnswer adds the stricter rule.
 */
const writeAnswer = record({ Data: num, Message: text });

/** An insert's answer must carry the new customer's key. */
const insertAnswer: Decoder<{ Data: number }> = (input) => {
  // { Data: 12 } passes, while { Data: 1.5 } or an answer with only a Message is INVALID, because
  // the app would have no key to open the new customer with.
  const out = writeAnswer(input);
  // The isInvalid test has to come first, as Data can only be read once out is known to be a
  // record. Writing Data again in the result narrows its type from optional to number.
  return isInvalid(out) || typeof out.Data !== 'number' || !Number.isInteger(out.Data)
    ? INVALID
    : { ...out, Data: out.Data };
};

/**
 * Shared by get and remove, but the UID differs: get expects one computed for the key, remove the
 * one read from the record.
 */
export interface RecordArgs {
  Id: number;
  UID: string;
}

export interface CustomerProcessRequest {
  Id: number;
  Note: string;
  UID: string;
}

/** A saved customer's body, fields in the server's order (built by the form). */
export type CustomerSaveBody = Record<string, unknown>;

/**
 * Month counts from 1, so 2 is February, unlike the months of a JavaScript Date.
 */
interface CalendarMonthArgs {
  Month: number;
  Year: number;
}

interface CustomerPageArgs {
  Keyword?: string;
  OptionId?: number;
  GroupId?: number;
  CurrentPage?: number;
  RowPerPage?: number;
  /** Left out by the customer picker. */
  UID?: string;
}

/**
 * The server answers 400 to a staff request without UID, so it is not optional here.
 */
interface EmployeePageArgs {
  Keyword: string;
  OptionId: number;
  CurrentPage: number;
  RowPerPage: number;
  UID: string;
}

/**
 * Takes a decoder's return type and removes the symbol that marks an invalid answer, leaving the
 * plain row. Anything that is not a function of one input gives never.
 */
type Row<D> = D extends (input: unknown) => infer T ? Exclude<T, symbol> : never;

/**
 * The uid setting tells where the check value comes from: 'session' from the account alone,
 * 'keyed' from the account and the record's key, 'echo' from the record as loaded. Insert has
 * none, since no record exists yet. Calls with noCache send a Cache-Control header; groups must
 * stay without it, because the server answers 400 when the header is present.
 */
export const customerEndpoints = {
  /** A parameter left out is not sent. */
  getAll: endpoint<CustomerPageArgs, Row<typeof customerRow>[]>({
    method: 'GET',
    path: '/api/Customer/GetAll',
    kind: 'load',
    noCache: true,
    uid: 'session',
    request: ({ Keyword, OptionId, GroupId, CurrentPage, RowPerPage, UID }) => ({
      query: { Keyword, OptionId, GroupId, CurrentPage, RowPerPage, UID },
    }),
    decode: listOf(customerRow),
  }),
  groups: endpoint<void, Row<typeof customerGroupRow>[]>({
    method: 'GET',
    path: '/api/Customer/GroupGetList',
    kind: 'load',
    decode: listOf(customerGroupRow),
  }),
  employees: endpoint<EmployeePageArgs, Row<typeof employeeRow>[]>({
    method: 'GET',
    path: '/api/Employee/GetList',
    kind: 'load',
    noCache: true,
    uid: 'session',
    request: queryOf,
    decode: listOf(employeeRow),
  }),
  get: endpoint<RecordArgs, Row<typeof customerDetailAnswer>>({
    method: 'GET',
    path: '/api/Customer/Get',
    kind: 'load',
    noCache: true,
    uid: 'keyed',
    request: ({ Id, UID }) => ({ query: { Id, UID } }),
    decode: customerDetailAnswer,
  }),
  remove: endpoint<RecordArgs, unknown>({
    method: 'DELETE',
    path: '/api/Customer/Delete',
    kind: 'write',
    noCache: true,
    uid: 'echo',
    request: ({ Id, UID }) => ({ query: { Id, UID } }),
    decode: anything,
  }),
  process: endpoint<CustomerProcessRequest, unknown>({
    method: 'POST',
    path: '/api/Customer/Process',
    kind: 'write',
    noCache: true,
    uid: 'echo',
    // Just these three values are sent; the staff name and date that the screen holds stay behind.
    request: ({ Id, Note, UID }) => ({ json: { Id, Note, UID } }),
    decode: anything,
  }),
  insert: endpoint<CustomerSaveBody, { Data: number }>({
    method: 'POST',
    path: '/api/Customer/Insert',
    kind: 'write',
    noCache: true,
    // The body is passed on untouched, so the field order built by the form is the order in the
    // JSON.
    request: (body) => ({ json: body }),
    decode: insertAnswer,
  }),
  update: endpoint<{ Id: number; body: CustomerSaveBody }, unknown>({
    method: 'PUT',
    path: '/api/Customer/Update',
    kind: 'write',
    noCache: true,
    uid: 'echo',
    // The key travels in the query, while the check value is already inside the body as its last
    // field.
    request: ({ Id, body }) => ({ query: { Id }, json: body }),
    decode: anything,
  }),
  jobs: endpoint<void, Row<typeof jobRow>[]>({
    method: 'GET',
    path: '/api/Customer/JobGetList',
    kind: 'load',
    decode: listOf(jobRow),
  }),
  calendar: endpoint<CalendarMonthArgs, Row<typeof calendarRow>[]>({
    method: 'GET',
    path: '/api/Calendar/GetAll',
    kind: 'load',
    request: ({ Month, Year }) => ({ query: { Month, Year } }),
    decode: listOf(calendarRow),
  }),
} as const;
