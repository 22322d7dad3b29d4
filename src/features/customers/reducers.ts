// Slices of the customer file and the staff list.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import {
  pagedListCase,
  pagedListInitial,
  type PagedListConfig,
  type PagedListState,
} from '@/store/sliceKit';
import type {
  CustomerCrossUpdate,
  CustomerFilter,
  CustomerListItem,
  CustomersAction,
  EmployeeListItem,
} from './types';

// ---- customers -------------------------------------------------------------------

const NO_GROUP = { Id: 0, Name: 'Chọn nhóm' } as const;

/**
 * The slice starts with this filter and returns to it when the search is cleared. It counts as
 * inactive, having an empty keyword and group Id 0.
 */
export const initialCustomerFilter: CustomerFilter = {
  Keyword: '',
  OptionId: 1,
  groupSelected: NO_GROUP,
};

/**
 * rowsKey and errorKey name the state fields that the shared list code reads and writes. They must
 * agree with the type arguments here and in CustomersState.
 */
const customersListConfig: PagedListConfig<'customersData', 'CUSTOMERS_LOAD_ERROR'> = {
  types: {
    request: ActionTypes.CUSTOMERS_GETLIST_REQUEST,
    success: ActionTypes.CUSTOMERS_GETLIST_SUCCESS,
    failure: ActionTypes.CUSTOMERS_GETLIST_FAILURE,
    refreshing: ActionTypes.CUSTOMERS_GETLIST_REFRESHING,
    reset: ActionTypes.CUSTOMERS_GETLIST_RESET_BY_KEY,
  },
  rowsKey: 'customersData',
  errorKey: 'CUSTOMERS_LOAD_ERROR',
  recordsPerPage: 50,
  // A pull to refresh keeps the rows on screen until page 1 replaces them.
  refreshing: { isLoading: true },
};

/**
 * The shared paging state plus the filter, which the paging code does not know about.
 */
export type CustomersState = PagedListState<
  'customersData',
  'CUSTOMERS_LOAD_ERROR',
  CustomerListItem
> & { dataFilter: CustomerFilter };

/**
 * Also handed to pagedListCase, so that a reset by the key 'state' returns this very object, with
 * its default filter.
 */
export const customersInitial: CustomersState = {
  ...pagedListInitial<'customersData', 'CUSTOMERS_LOAD_ERROR', CustomerListItem>(
    customersListConfig,
  ),
  dataFilter: initialCustomerFilter,
};

/** A filter is active with a keyword (blanks count) or a chosen group. */
export function isFilterActive(filter: CustomerFilter): boolean {
  // A group without an Id counts as no group. OptionId is left out: { Keyword: '', OptionId: 3 }
  // with group 0 is still inactive.
  return filter.Keyword !== '' || (filter.groupSelected.Id ?? 0) > 0;
}

/** A new filter empties the list and asks the screen for page 1 under it. */
function restartWithFilter(state: CustomersState, dataFilter: CustomerFilter): CustomersState {
  // With currentPage at 0 the next load is page 1. outOfStock has to be cleared too, or a list
  // closed under the old filter would stay closed under the new one.
  return {
    ...state,
    dataFilter,
    currentPage: 0,
    customersData: [],
    outOfStock: false,
    isLoading: true,
    isRefreshing: true,
  };
}

/**
 * Returns the rows after the update without changing the given array. An Id that is not in the
 * list leaves the rows as they were.
 */
function applyCrossUpdate(
  rows: CustomerListItem[],
  update: CustomerCrossUpdate,
): CustomerListItem[] {
  switch (update.typeAction) {
    case 'DELETE':
      // For a deletion the data is the bare Id, not a row.
      return rows.filter((r) => r.Id !== update.data);
    case 'UPDATE': {
      const changed = update.data;
      // The new row replaces the old one whole, so it has to be complete.
      return rows.map((r) => (r.Id === changed.Id ? changed : r));
    }
    case 'PROCESS': {
      const note = update.data;
      // Only the note is known here, so it is spread over the old row. The customer is named by
      // customerId rather than Id.
      return rows.map((r) => (r.Id === note.customerId ? { ...r, Description: note.Note } : r));
    }
    case 'INSERT':
      // An empty list takes no row: it reloads from page 1 instead.
      return rows.length === 0 ? rows : [update.data, ...rows];
  }
}

/**
 * Handles the actions that the shared paging code does not. Returning undefined means not handled,
 * and lets the caller go on to the unchanged state.
 */
function customersExtra(
  state: CustomersState,
  action: CustomersAction,
): CustomersState | undefined {
  switch (action.type) {
    case LiteralTypes.SET_VALUE_FILTER_CUSTOMER:
      return restartWithFilter(state, action.payload.data);
    case LiteralTypes.CLEAR_SEARCH_CUSTOMER:
      return restartWithFilter(state, initialCustomerFilter);
    case ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST: {
      const payload = action.payload;
      // Read before the update is applied. Deleting the only row of a list therefore gives an
      // empty list with isRefreshing false; it is the next update that restarts it.
      const wasEmpty = state.customersData.length === 0;
      return {
        ...state,
        customersData: applyCrossUpdate(state.customersData, payload),
        isRefreshing: wasEmpty,
        // An empty list restarts like a pull to refresh, so its next load is page 1.
        ...(wasEmpty ? { currentPage: 0 } : null),
      };
    }
    default:
      return undefined;
  }
}

export function customers(
  state: CustomersState = customersInitial,
  action: CustomersAction,
): CustomersState {
  // The paging code goes first and the slice's own cases second. An action that neither knows
  // returns the same state object, so subscribers see no change.
  return (
    pagedListCase(customersListConfig, customersInitial, state, action) ??
    customersExtra(state, action) ??
    state
  );
}

// ---- employees -------------------------------------------------------------------

const employeesListConfig: PagedListConfig<'employeesData', 'EMPLOYEES_LOAD_ERROR'> = {
  types: {
    request: ActionTypes.EMPLOYEES_GETLIST_REQUEST,
    success: ActionTypes.EMPLOYEES_GETLIST_SUCCESS,
    failure: ActionTypes.EMPLOYEES_GETLIST_FAILURE,
    refreshing: ActionTypes.EMPLOYEES_GETLIST_REFRESHING,
    reset: ActionTypes.EMPLOYEES_GETLIST_RESET_BY_KEY,
  },
  rowsKey: 'employeesData',
  errorKey: 'EMPLOYEES_LOAD_ERROR',
  recordsPerPage: 50,
  // The staff list empties at once on a refresh.
  refreshing: { isLoading: true, clearRows: true },
};

type EmployeesState = PagedListState<'employeesData', 'EMPLOYEES_LOAD_ERROR', EmployeeListItem>;

/**
 * Passed to pagedListCase as the state to reset to.
 */
export const employeesInitial: EmployeesState = pagedListInitial<
  'employeesData',
  'EMPLOYEES_LOAD_ERROR',
  EmployeeListItem
>(employeesListConfig);

export function employees(
  state: EmployeesState = employeesInitial,
  action: CustomersAction,
): EmployeesState {
  // There is no second step as in customers, so filter changes and cross-updates of the customer
  // list leave this slice untouched.
  return pagedListCase(employeesListConfig, employeesInitial, state, action) ?? state;
}

export { cusDetail, cusEdit } from './cusSlices';
