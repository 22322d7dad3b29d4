// Action creators of the booking form.
import { ActionTypes } from '@/store/actionTypes';
import { bookingEndpoints } from '../endpoints';
import { editCreators } from './edit';

/**
 * With `withBookId` false the insert body carries no `BookId`, and without an `afterInsert` a
 * successful insert sends just its success and the list's cross-update.
 */
export const { insertHandle, updateHandle, resetStateByKey } = editCreators(
  {
    request: ActionTypes.BOOKINGS_EDIT_REQUEST,
    success: ActionTypes.BOOKINGS_EDIT_SUCCESS,
    failure: ActionTypes.BOOKINGS_EDIT_FAILURE,
    reset: ActionTypes.BOOKINGS_EDIT_RESET_BY_KEY,
    crossUpdate: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
  },
  bookingEndpoints,
  { withBookId: false },
);
