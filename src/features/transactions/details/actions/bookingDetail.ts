// Action creators of the booking detail.
import { ActionTypes } from '../../../../store/actionTypes';
import { bookingDetailConfig } from '../reducers';
import { detailCreators } from './detail';

export const { loadDataHandle, processHandle, deleteHandle, refreshDataHandle, resetStateByKey } =
  detailCreators(
    bookingDetailConfig,
    '/api/Booking',
    ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
  );
