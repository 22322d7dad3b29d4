// Action creators of the deposit detail.
import { ActionTypes } from '@/store/actionTypes';
import { depositDetailEndpoints } from '../endpoints';
import { detailCreators } from './detail';

/**
 * A group taken from the booking types would send this screen's outcomes to the other slice, so
 * all of them stay in the DEPOSIT family. The cross-update type starts with DEPOSIT in the
 * singular, unlike BOOKINGS. The endpoints have the same shape as the booking ones but call
 * /api/Deposit.
 */
export const { loadDataHandle, processHandle, deleteHandle, refreshDataHandle, resetStateByKey } =
  detailCreators(
    {
      load: {
        request: ActionTypes.DEPOSIT_DETAIL_REQUEST,
        success: ActionTypes.DEPOSIT_DETAIL_SUCCESS,
        failure: ActionTypes.DEPOSIT_DETAIL_FAILURE,
        refreshing: ActionTypes.DEPOSIT_DETAIL_REFRESHING,
        reset: ActionTypes.DEPOSIT_DETAIL_RESET_BY_KEY,
      },
      process: {
        request: ActionTypes.DEPOSIT_PROCESS_REQUEST,
        success: ActionTypes.DEPOSIT_PROCESS_SUCCESS,
        failure: ActionTypes.DEPOSIT_PROCESS_FAILURE,
      },
      remove: {
        request: ActionTypes.DEPOSIT_DELETE_REQUEST,
        success: ActionTypes.DEPOSIT_DELETE_SUCCESS,
        failure: ActionTypes.DEPOSIT_DELETE_FAILURE,
      },
      crossUpdate: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
    },
    depositDetailEndpoints,
  );
