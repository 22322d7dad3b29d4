// Slices of the sales transactions: the inbox, bookings and deposits.
export { worksdaily, workDailyDetail } from './inbox/reducers';
export { bookingEdit, bookings, depositEdit, deposits, projectsBooking } from './bookings/reducers';
export { bookingDetail, depositDetail } from './details/reducers';
