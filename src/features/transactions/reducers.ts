// Slices of the sales transactions: the inbox, bookings and deposits.
import { ActionTypes } from '../../store/actionTypes';
import { resetOnlyReducer } from '../../store/sliceKit';

export const worksdaily = resetOnlyReducer(ActionTypes.WORKDAILY_GETLIST_RESET_BY_KEY, {});
export const workDailyDetail = resetOnlyReducer(ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY, {});
export { bookingEdit, bookings, depositEdit, deposits, projectsBooking } from './bookings/reducers';
export { bookingDetail, depositDetail } from './details/reducers';
