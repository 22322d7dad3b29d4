// The feature's screens, loaded together when the first of them opens.
export { CustomersBookingScreen, CustomersScreen } from './screens/CustomersScreen';
export { EmployeesScreen } from './screens/EmployeesScreen';
export { FilterCustomerScreen } from './screens/FilterCustomerScreen';
export { CustomerDetailScreen } from './screens/CustomerDetailScreen';
export { CustomerEditScreen } from './screens/CustomerEditScreen';
export { SchedulesScreen } from './screens/SchedulesScreen';
