// Action creators of the booking detail.
import { ActionTypes } from '@/store/actionTypes';
import { bookingDetailEndpoints } from '../endpoints';
import { detailCreators } from './detail';

/**
 * Each group of types is tied to one endpoint: load to get, process to approve, remove to remove.
 * A successful decision or deletion also dispatches crossUpdate, which the bookingDetail reducer
 * receives too but ignores unless its typeAction is UPDATE. The exported names must match those of
 * depositDetail, because detailKinds swaps the two modules.
 */
export const { loadDataHandle, processHandle, deleteHandle, refreshDataHandle, resetStateByKey } =
  detailCreators(
    {
      load: {
        request: ActionTypes.BOOKING_DETAIL_REQUEST,
        success: ActionTypes.BOOKING_DETAIL_SUCCESS,
        failure: ActionTypes.BOOKING_DETAIL_FAILURE,
        refreshing: ActionTypes.BOOKING_DETAIL_REFRESHING,
        reset: ActionTypes.BOOKING_DETAIL_RESET_BY_KEY,
      },
      process: {
        request: ActionTypes.BOOKING_PROCESS_REQUEST,
        success: ActionTypes.BOOKING_PROCESS_SUCCESS,
        failure: ActionTypes.BOOKING_PROCESS_FAILURE,
      },
      remove: {
        request: ActionTypes.BOOKING_DELETE_REQUEST,
        success: ActionTypes.BOOKING_DELETE_SUCCESS,
        failure: ActionTypes.BOOKING_DELETE_FAILURE,
      },
      crossUpdate: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
    },
    bookingDetailEndpoints,
  );
