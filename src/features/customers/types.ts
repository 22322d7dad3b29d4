// Records of the customer file and the staff list, as their decoders read them, and the
// actions of the customers' slices.
import type { Decoded } from '@/api/decode';
import type { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type {
  Act,
  CrossUpdatePayload,
  DetailLoadActions,
  FailurePayload,
  LoadActions,
  PagedListActions,
  ResetByKeyPayload,
  WriteSuccessPayload,
} from '@/store/types';
import type {
  calendarRow,
  customerContractRow,
  customerDetailAnswer,
  customerGroupRow,
  customerHistoryRow,
  customerRow,
  employeeRow,
  jobRow,
} from './endpoints';

/** One row of "/api/Customer/GetAll". */
export type CustomerListItem = Decoded<typeof customerRow>;

/** One row of "/api/Customer/GroupGetList". */
export type CustomerGroupListItem = Decoded<typeof customerGroupRow>;

export interface CustomerFilter {
  Keyword: string;
  OptionId: number;
  groupSelected: CustomerGroupListItem;
}

/** One row of "/api/Employee/GetList", handed on whole. */
export type EmployeeListItem = Decoded<typeof employeeRow>;

type A = typeof ActionTypes;
type L = typeof LiteralTypes;

export interface CustomersListTypes {
  request: A['CUSTOMERS_GETLIST_REQUEST'];
  success: A['CUSTOMERS_GETLIST_SUCCESS'];
  failure: A['CUSTOMERS_GETLIST_FAILURE'];
  refreshing: A['CUSTOMERS_GETLIST_REFRESHING'];
  reset: A['CUSTOMERS_GETLIST_RESET_BY_KEY'];
}

export interface EmployeesListTypes {
  request: A['EMPLOYEES_GETLIST_REQUEST'];
  success: A['EMPLOYEES_GETLIST_SUCCESS'];
  failure: A['EMPLOYEES_GETLIST_FAILURE'];
  refreshing: A['EMPLOYEES_GETLIST_REFRESHING'];
  reset: A['EMPLOYEES_GETLIST_RESET_BY_KEY'];
}

/** A handling note as the customer list takes it. */
interface CustomerNote {
  customerId: number;
  Note: string;
}

/** What the customer form and detail tell the list: a row, a deleted `Id` or a note. */
export type CustomerCrossUpdate =
  | CrossUpdatePayload<CustomerListItem, 'INSERT'>
  | (CrossUpdatePayload<CustomerListItem, 'UPDATE'> & { updateData: CustomerDetailRecord })
  | CrossUpdatePayload<number, 'DELETE'>
  | CrossUpdatePayload<CustomerNote & Partial<ProcessData>, 'PROCESS'>;

export type CustomersAction =
  | PagedListActions<CustomersListTypes, CustomerListItem>
  | PagedListActions<EmployeesListTypes, EmployeeListItem>
  | Act<L['SET_VALUE_FILTER_CUSTOMER'], { data: CustomerFilter }>
  | Act<L['CLEAR_SEARCH_CUSTOMER']>
  | Act<A['CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST'], CustomerCrossUpdate>
  | Act<A['SEARCH_CUSTOMER_SELECTED'], CustomerListItem>
  | Act<A['SEARCH_EMPLOYEES_SELECTED'], EmployeeListItem>
  | DetailLoadActions<CustomerDetailTypes, CustomerDetailRecord>
  | LoadActions<CustomerDeleteTypes, WriteSuccessPayload & { statusText?: string | null }>
  | LoadActions<CustomerProcessTypes, WriteSuccessPayload & { statusText?: string | null }>
  | Act<A['CUSTOMERS_EDIT_REQUEST']>
  | Act<A['CUSTOMERS_EDIT_SUCCESS'], WriteSuccessPayload<number | unknown>>
  | Act<A['CUSTOMERS_EDIT_FAILURE'], FailurePayload>
  | Act<A['CUSTOMERS_EDIT_RESET_BY_KEY'], ResetByKeyPayload>;

interface CustomerDetailTypes {
  request: A['CUSTOMERS_DETAIL_REQUEST'];
  success: A['CUSTOMERS_DETAIL_SUCCESS'];
  failure: A['CUSTOMERS_DETAIL_FAILURE'];
  refreshing: A['CUSTOMERS_DETAIL_REFRESHING'];
  reset: A['CUSTOMERS_DETAIL_RESET_BY_KEY'];
}

interface CustomerDeleteTypes {
  request: A['CUSTOMERS_DETAIL_DELETE_REQUEST'];
  success: A['CUSTOMERS_DETAIL_DELETE_SUCCESS'];
  failure: A['CUSTOMERS_DETAIL_DELETE_FAILURE'];
}

interface CustomerProcessTypes {
  request: A['CUSTOMERS_DETAIL_PROCESS_REQUEST'];
  success: A['CUSTOMERS_DETAIL_PROCESS_SUCCESS'];
  failure: A['CUSTOMERS_DETAIL_PROCESS_FAILURE'];
}

/** One row of "/api/Customer/JobGetList". */
export type JobListItem = Decoded<typeof jobRow>;

/** One handling step of a customer. */
export type CustomerHistoryEntry = Decoded<typeof customerHistoryRow>;

/** One contract of a customer. */
export type CustomerContractEntry = Decoded<typeof customerContractRow>;

/** The group and job the customer form works on. */
interface GroupChoice {
  Id?: number;
  Name?: string;
  BackgroundColor?: string;
  TextColor?: string;
  readonly [field: string]: unknown;
}

interface JobChoice {
  Id?: number;
  Name?: string;
  BackgroundColor?: string;
  readonly [field: string]: unknown;
}

/** "/api/Customer/Get" as the detail holds it: the answer, its key, group and job added. */
export type CustomerDetailAnswer = Decoded<typeof customerDetailAnswer>;

export type CustomerDetailRecord = CustomerDetailAnswer & {
  Id: number;
  GroupCustomer: GroupChoice;
  MyJob: JobChoice;
};

/** The form's record: a held detail record, or a blank one for a new customer. */
export type CustomerEditRecord = Partial<CustomerDetailAnswer> & {
  Id: number;
  GroupCustomer: GroupChoice;
  MyJob: JobChoice;
  readonly [field: string]: unknown;
};

/** The record a handling note is built into; it becomes the first history entry. */
export interface ProcessData {
  customerId: number;
  StaffName: string;
  Avatar: string;
  DateOfProcess: string;
  Reply: null;
  Note: string;
  UID: string;
  readonly [field: string]: unknown;
}

/** One item of "/api/Calendar/GetAll". */
export type CalendarItem = Decoded<typeof calendarRow>;
