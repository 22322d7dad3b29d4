// What the bookings and deposits lists and forms read from the store.
import type { RootState } from '../../../store/rootReducer';

export const selectBookings = (state: RootState) => state.bookings;
export const selectDeposits = (state: RootState) => state.deposits;
export const selectBookingEdit = (state: RootState) => state.bookingEdit;
export const selectDepositEdit = (state: RootState) => state.depositEdit;
export const selectAccount = (state: RootState) => state.auth.account;
/** The project the lists open on, kept across launches. */
export const selectStoredProject = (state: RootState) => state.auth.dataFilter.ProjectSelected;
