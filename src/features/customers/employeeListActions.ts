// Action creators of the staff list.
import { latestPageLoad } from '../../components/pagedList/latestRequest';
import { ActionTypes } from '../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../store/types';
import type { EmployeeListItem } from './types';

/**
 * Every field is required, UID included, unlike the customer list's arguments, where the picker
 * may leave it out.
 */
export interface EmployeePageArgs {
  Keyword: string;
  OptionId: number;
  CurrentPage: number;
  RowPerPage: number;
  UID: string;
}

/**
 * Handed over as one set; a customer type mixed in here would report staff pages under the
 * customer list's actions.
 */
const employeesFamily = {
  request: ActionTypes.EMPLOYEES_GETLIST_REQUEST,
  success: ActionTypes.EMPLOYEES_GETLIST_SUCCESS,
  failure: ActionTypes.EMPLOYEES_GETLIST_FAILURE,
};

export const refreshDataHandle = (): Action => ({ type: ActionTypes.EMPLOYEES_GETLIST_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.EMPLOYEES_GETLIST_RESET_BY_KEY,
  payload,
});

/**
 * The parameters are named one by one, so a field added to EmployeePageArgs is not sent until it
 * is listed here too.
 */
export const loadDataHandle = latestPageLoad<EmployeePageArgs>(
  employeesFamily,
  '/api/Employee/GetList',
  (args) => ({
    Keyword: args.Keyword,
    OptionId: args.OptionId,
    CurrentPage: args.CurrentPage,
    RowPerPage: args.RowPerPage,
    UID: args.UID,
  }),
);

/** The staff picker's pick: the row itself. */
export const onSelectedItem = (item: EmployeeListItem): Action => ({
  type: ActionTypes.SEARCH_EMPLOYEES_SELECTED,
  payload: item,
});
