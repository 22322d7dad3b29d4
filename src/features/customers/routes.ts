// Routes and tabs drawn by this feature.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';

/**
 * One loader for all routes: import() of the same module is evaluated once and then reused.
 */
const load = () => import('./screenComponents');

/**
 * The names given as text must match exports of screenComponents. The customers screen serves both
 * as a stack route and as a tab.
 */
export const customersScreens: ScreenTable = {
  stack: {
    customers: lazyScreen(load, 'CustomersScreen'),
    customersBooking: lazyScreen(load, 'CustomersBookingScreen'),
    filterCustomer: lazyScreen(load, 'FilterCustomerScreen'),
    employees: lazyScreen(load, 'EmployeesScreen'),
    customerDetail: lazyScreen(load, 'CustomerDetailScreen'),
    customerEdit: lazyScreen(load, 'CustomerEditScreen'),
    schedules: lazyScreen(load, 'SchedulesScreen'),
  },
  tabs: { customers: lazyScreen(load, 'CustomersScreen') },
};
