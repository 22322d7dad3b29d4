// Records of the customer file and the staff list, as their decoders read them, and the
// actions of the customers' slices.
import type { Decoded } from '../../api/decode';
import type { ActionTypes, LiteralTypes } from '../../store/actionTypes';
import type {
  Act,
  CrossUpdatePayload,
  PagedListActions,
  ResetByKeyPayload,
} from '../../store/types';
import type { customerGroupRow, customerRow, employeeRow } from './endpoints';

/** One row of "/api/Customer/GetAll". */
export type CustomerListItem = Decoded<typeof customerRow>;

/** One row of "/api/Customer/GroupGetList". */
export type CustomerGroupListItem = Decoded<typeof customerGroupRow>;

/** 1 name, 2 phone number, 3 identity card number. */
export type SearchOptionId = 1 | 2 | 3;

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
export interface CustomerNote {
  customerId: number;
  Note: string;
}

/** What the customer form and detail tell the list: a row, a deleted `Id` or a note. */
export type CustomerCrossUpdate =
  | CrossUpdatePayload<CustomerListItem, 'INSERT' | 'UPDATE'>
  | CrossUpdatePayload<number, 'DELETE'>
  | CrossUpdatePayload<CustomerNote, 'PROCESS'>;

export type CustomersAction =
  | PagedListActions<CustomersListTypes, CustomerListItem>
  | PagedListActions<EmployeesListTypes, EmployeeListItem>
  | Act<L['SET_VALUE_FILTER_CUSTOMER'], { data: CustomerFilter }>
  | Act<L['CLEAR_SEARCH_CUSTOMER']>
  | Act<A['CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST'], CustomerCrossUpdate>
  | Act<A['SEARCH_CUSTOMER_SELECTED'], CustomerListItem>
  | Act<A['SEARCH_EMPLOYEES_SELECTED'], EmployeeListItem>
  | Act<A['CUSTOMERS_DETAIL_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['CUSTOMERS_EDIT_RESET_BY_KEY'], ResetByKeyPayload>;
