// Action creators of the staff list.
import { pagedListCreators } from '@/patterns/pagedList/listActions';
import { ActionTypes } from '@/store/actionTypes';
import { customerEndpoints } from '../endpoints';
import type { CustomersAction, EmployeeListItem, EmployeesListTypes } from '../types';

/**
 * The list creators are the same ones the customer list uses; these separate types are what keep
 * staff pages out of the customer list's state.
 */
const employeesListTypes: EmployeesListTypes = {
  request: ActionTypes.EMPLOYEES_GETLIST_REQUEST,
  success: ActionTypes.EMPLOYEES_GETLIST_SUCCESS,
  failure: ActionTypes.EMPLOYEES_GETLIST_FAILURE,
  refreshing: ActionTypes.EMPLOYEES_GETLIST_REFRESHING,
  reset: ActionTypes.EMPLOYEES_GETLIST_RESET_BY_KEY,
};

/**
 * These three names are also exported by the customer list's actions, so a module that uses both
 * needs aliases or namespace imports.
 */
export const { loadDataHandle, refreshDataHandle, resetStateByKey } = pagedListCreators(
  employeesListTypes,
  customerEndpoints.employees,
);

/** The staff picker's pick: the row itself. */
export const onSelectedItem = (item: EmployeeListItem): CustomersAction => ({
  type: ActionTypes.SEARCH_EMPLOYEES_SELECTED,
  payload: item,
});
