// What the customer and staff screens read from the store.
import type { RootState } from '../../store/rootReducer';

export const selectCustomers = (state: RootState) => state.customers;
export const selectCustomerFilter = (state: RootState) => state.customers.dataFilter;
export const selectEmployees = (state: RootState) => state.employees;
export const selectAccount = (state: RootState) => state.auth.account;
/** Operation code 1 of the `customers` row: adding customers. */
export const selectCanAddCustomer = (state: RootState) => state.permission.customers.includes(1);
export const selectCusDetail = (state: RootState) => state.cusDetail;
export const selectCusEdit = (state: RootState) => state.cusEdit;
/** Operation codes of the customer detail's option sheet (all but adding). */
export const selectCustomerOperations = (state: RootState) => state.permission.customers;
