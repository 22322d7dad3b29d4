// Action creators of the bookings list.
import { pagedListCreators } from '@/patterns/pagedList/listActions';
import { ActionTypes } from '@/store/actionTypes';
import { bookingEndpoints } from '../endpoints';
import type { BookingsListTypes } from '../types';

/**
 * Exported apart from the creators, so other modules can match the same five types.
 */
export const bookingsListTypes: BookingsListTypes = {
  request: ActionTypes.BOOKINGS_GETLIST_REQUEST,
  success: ActionTypes.BOOKINGS_GETLIST_SUCCESS,
  failure: ActionTypes.BOOKINGS_GETLIST_FAILURE,
  refreshing: ActionTypes.BOOKINGS_GETLIST_REFRESHING,
  reset: ActionTypes.BOOKINGS_GETLIST_RESET_BY_KEY,
};

/**
 * A successful load carries the page asked for and the count of rows sent, which can exceed the
 * rows kept.
 */
export const { loadDataHandle, refreshDataHandle, resetStateByKey } = pagedListCreators(
  bookingsListTypes,
  bookingEndpoints.getAll,
);
