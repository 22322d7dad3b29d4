// Slices of the sales transactions: the inbox, bookings and deposits.
import { ActionTypes } from '../../store/actionTypes';
import { resetOnlyReducer } from '../../store/sliceKit';

export { worksdaily, workDailyDetail } from './inbox/reducers';
export const bookings = resetOnlyReducer(ActionTypes.BOOKINGS_GETLIST_RESET_BY_KEY, {});
export const projectsBooking = resetOnlyReducer(ActionTypes.SEARCH_PROJECTS_LOAD_RESET_BY_KEY, {});
export const bookingDetail = resetOnlyReducer(ActionTypes.BOOKING_DETAIL_RESET_BY_KEY, {});
export const bookingEdit = resetOnlyReducer(ActionTypes.BOOKINGS_EDIT_RESET_BY_KEY, {});
export const deposits = resetOnlyReducer(ActionTypes.DEPOSITS_GETLIST_RESET_BY_KEY, {});
export const depositDetail = resetOnlyReducer(ActionTypes.DEPOSIT_DETAIL_RESET_BY_KEY, {});
export const depositEdit = resetOnlyReducer(ActionTypes.DEPOSIT_EDIT_RESET_BY_KEY, {});
