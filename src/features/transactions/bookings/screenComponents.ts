// The bookings and deposits lists, their filter and the two forms, loaded together.
export { BookingEditScreen, DepositEditScreen } from './screens/TransactionEditScreen';
export { FilterBookingScreen, FilterDepositScreen } from './screens/FilterBookingScreen';
export { BookingsScreen, DepositsScreen } from './screens/TransactionListScreen';
