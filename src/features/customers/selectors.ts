// What the customer and staff screens read from the store.
import type { RootState } from '@/store/rootReducer';

export const selectCustomers = (state: RootState) => state.customers;
export const selectCustomerFilter = (state: RootState) => state.customers.dataFilter;
export const selectEmployees = (state: RootState) => state.employees;
/** Operation code 1 of the `customers` row: adding customers. */
export const selectCanAddCustomer = (state: RootState) => state.permission.customers.includes(1);
export const selectCusDetail = (state: RootState) => state.cusDetail;
/**
 * What the detail screen draws from its slice, to be read with `shallowEqual`: the busy
 * flag of the load changes nothing on the screen, so it does not draw the screen again.
 */
export const selectCusDetailShown = (state: RootState) => {
  const d = state.cusDetail;
  return {
    initComponent: d.initComponent,
    isRefreshing: d.isRefreshing,
    detailData: d.detailData,
    isLoadingDelete: d.isLoadingDelete,
    isLoadingProcess: d.isLoadingProcess,
    CUSTOMER_DETAIL_LOAD_ERROR: d.CUSTOMER_DETAIL_LOAD_ERROR,
    CUSTOMER_PROCESS_ERROR: d.CUSTOMER_PROCESS_ERROR,
    CUSTOMER_DELETE_ERROR: d.CUSTOMER_DELETE_ERROR,
  };
};
export const selectCusEdit = (state: RootState) => state.cusEdit;
/** Operation codes of the customer detail's option sheet (all but adding). */
export const selectCustomerOperations = (state: RootState) => state.permission.customers;
