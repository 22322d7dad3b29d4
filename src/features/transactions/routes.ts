// Routes and tabs drawn by this feature.
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

const loadBookings = () => import('./bookings/screenComponents');
const loadDetails = () => import('./details/screenComponents');

export const transactionsScreens: ScreenTable = {
  stack: {
    deposits: lazyScreen(loadBookings, 'DepositsScreen'),
    filterBooking: lazyScreen(loadBookings, 'FilterBookingScreen'),
    depositFilter: lazyScreen(loadBookings, 'FilterDepositScreen'),
    bookingEdit: lazyScreen(loadBookings, 'BookingEditScreen'),
    depositEdit: lazyScreen(loadBookings, 'DepositEditScreen'),
    bookingDetail: lazyScreen(loadDetails, 'BookingDetailScreen'),
    depositDetail: lazyScreen(loadDetails, 'DepositDetailScreen'),
  },
  tabs: {
    bookings: lazyScreen(loadBookings, 'BookingsScreen'),
  },
};
