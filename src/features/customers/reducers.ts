// Slices of the customer file and the staff list.
import { ActionTypes } from '../../store/actionTypes';
import { resetOnlyReducer } from '../../store/sliceKit';

export const customers = resetOnlyReducer(ActionTypes.CUSTOMERS_GETLIST_RESET_BY_KEY, {});
export const cusDetail = resetOnlyReducer(ActionTypes.CUSTOMERS_DETAIL_RESET_BY_KEY, {});
export const cusEdit = resetOnlyReducer(ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY, {});
export const employees = resetOnlyReducer(ActionTypes.EMPLOYEES_GETLIST_RESET_BY_KEY, {});
