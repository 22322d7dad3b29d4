// The calls of the customer file and the staff list, and how their answers are read.
import { listOf, num, record, text } from '../../api/decode';
import { endpoint, queryOf } from '../../api/endpoint';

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

export interface CustomerPageArgs {
  Keyword?: string;
  OptionId?: number;
  GroupId?: number;
  CurrentPage?: number;
  RowPerPage?: number;
  /** Left out by the customer picker. */
  UID?: string;
}

export interface EmployeePageArgs {
  Keyword: string;
  OptionId: number;
  CurrentPage: number;
  RowPerPage: number;
  UID: string;
}

type Row<D> = D extends (input: unknown) => infer T ? Exclude<T, symbol> : never;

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
} as const;
