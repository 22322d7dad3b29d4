// Action creators of the customer list, shared by the customers tab, the customer picker
// and the filter screen.
import { latestPageLoad } from '../../components/pagedList/latestRequest';
import { ActionTypes, LiteralTypes } from '../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../store/types';
import type { CustomerFilter, CustomerListItem } from './types';

export interface CustomerPageArgs {
  Keyword?: string;
  OptionId?: number;
  GroupId?: number;
  CurrentPage?: number;
  RowPerPage?: number;
  /** Left out by the customer picker. */
  UID?: string;
}

const customersFamily = {
  request: ActionTypes.CUSTOMERS_GETLIST_REQUEST,
  success: ActionTypes.CUSTOMERS_GETLIST_SUCCESS,
  failure: ActionTypes.CUSTOMERS_GETLIST_FAILURE,
};

export const refreshDataHandle = (): Action => ({ type: ActionTypes.CUSTOMERS_GETLIST_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.CUSTOMERS_GETLIST_RESET_BY_KEY,
  payload,
});

/** One page of the customer file; a parameter left out is not sent. */
export const loadDataHandle = latestPageLoad<CustomerPageArgs>(
  customersFamily,
  '/api/Customer/GetAll',
  (args) => ({
    Keyword: args.Keyword,
    OptionId: args.OptionId,
    GroupId: args.GroupId,
    CurrentPage: args.CurrentPage,
    RowPerPage: args.RowPerPage,
    UID: args.UID,
  }),
);

/** The customer picker's pick: the row itself. */
export const onSelectedItem = (item: CustomerListItem): Action => ({
  type: ActionTypes.SEARCH_CUSTOMER_SELECTED,
  payload: item,
});

export const setValueFilter = (filter: CustomerFilter): Action => ({
  type: LiteralTypes.SET_VALUE_FILTER_CUSTOMER,
  payload: { data: filter },
});

export const clearSearch = (): Action => ({ type: LiteralTypes.CLEAR_SEARCH_CUSTOMER });
