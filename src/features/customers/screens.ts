// Routes and tabs drawn by this feature.
import type { ScreenTable } from '../../navigation/screenTable';
import { CustomersBookingScreen, CustomersScreen } from './screens/CustomersScreen';
import { EmployeesScreen } from './screens/EmployeesScreen';
import { FilterCustomerScreen } from './screens/FilterCustomerScreen';

/**
 * The screens are imported statically, so loading this table loads all their modules at once.
 * CustomersScreen is both a stack route and a tab.
 */
export const customersScreens: ScreenTable = {
  stack: {
    customers: CustomersScreen,
    customersBooking: CustomersBookingScreen,
    filterCustomer: FilterCustomerScreen,
    employees: EmployeesScreen,
  },
  tabs: { customers: CustomersScreen },
};
