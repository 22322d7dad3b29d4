// What the booking and deposit details read from the store.
import type { RootState } from '../../../store/rootReducer';

export const selectBookingDetail = (state: RootState) => state.bookingDetail;
export const selectDepositDetail = (state: RootState) => state.depositDetail;
export const selectAccount = (state: RootState) => state.auth.account;
