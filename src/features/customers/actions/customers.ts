// Action creators of the customer list, shared by the customers tab, the customer picker
// and the filter screen.
import { pagedListCreators } from '@/patterns/pagedList/listActions';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { customerEndpoints } from '../endpoints';
import type {
  CustomerFilter,
  CustomerListItem,
  CustomersAction,
  CustomersListTypes,
} from '../types';

const customersListTypes: CustomersListTypes = {
  request: ActionTypes.CUSTOMERS_GETLIST_REQUEST,
  success: ActionTypes.CUSTOMERS_GETLIST_SUCCESS,
  failure: ActionTypes.CUSTOMERS_GETLIST_FAILURE,
  refreshing: ActionTypes.CUSTOMERS_GETLIST_REFRESHING,
  reset: ActionTypes.CUSTOMERS_GETLIST_RESET_BY_KEY,
};

/** One page of the customer file; a parameter left out is not sent. */
export const { loadDataHandle, refreshDataHandle, resetStateByKey } = pagedListCreators(
  customersListTypes,
  customerEndpoints.getAll,
);

/** The customer picker's pick: the row itself. */
export const onSelectedItem = (item: CustomerListItem): CustomersAction => ({
  type: ActionTypes.SEARCH_CUSTOMER_SELECTED,
  payload: item,
});

export const setValueFilter = (filter: CustomerFilter): CustomersAction => ({
  type: LiteralTypes.SET_VALUE_FILTER_CUSTOMER,
  payload: { data: filter },
});

export const clearSearch = (): CustomersAction => ({ type: LiteralTypes.CLEAR_SEARCH_CUSTOMER });
