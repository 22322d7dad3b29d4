// Routes and tabs drawn by this feature.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';

/**
 * Each import sits inside a function, so its module is not loaded until the loader is called.
 * Screens that share a loader share one module.
 */
const loadInbox = () => import('./inbox/screenComponents');
const loadBookings = () => import('./bookings/screenComponents');
const loadDetails = () => import('./details/screenComponents');

/**
 * The keys are route names and the strings are export names of the loaded module. The two may
 * differ, as with workDailys and HomeScreen, so renaming an exported component means changing its
 * string here.
 */
export const transactionsScreens: ScreenTable = {
  stack: {
    workDailyDetail: lazyScreen(loadInbox, 'WorkDailyDetailScreen'),
    deposits: lazyScreen(loadBookings, 'DepositsScreen'),
    filterBooking: lazyScreen(loadBookings, 'FilterBookingScreen'),
    depositFilter: lazyScreen(loadBookings, 'FilterDepositScreen'),
    bookingEdit: lazyScreen(loadBookings, 'BookingEditScreen'),
    depositEdit: lazyScreen(loadBookings, 'DepositEditScreen'),
    bookingDetail: lazyScreen(loadDetails, 'BookingDetailScreen'),
    depositDetail: lazyScreen(loadDetails, 'DepositDetailScreen'),
  },
  tabs: {
    workDailys: lazyScreen(loadInbox, 'HomeScreen'),
    bookings: lazyScreen(loadBookings, 'BookingsScreen'),
  },
};
