// Action creators of the deposits list.
import { pagedListCreators } from '@/patterns/pagedList/listActions';
import { ActionTypes } from '@/store/actionTypes';
import { depositEndpoints } from '../endpoints';
import type { DepositsListTypes } from '../types';

/**
 * These types differ from those of the bookings list, so loading one list does not match the
 * other's actions.
 */
export const depositsListTypes: DepositsListTypes = {
  request: ActionTypes.DEPOSITS_GETLIST_REQUEST,
  success: ActionTypes.DEPOSITS_GETLIST_SUCCESS,
  failure: ActionTypes.DEPOSITS_GETLIST_FAILURE,
  refreshing: ActionTypes.DEPOSITS_GETLIST_REFRESHING,
  reset: ActionTypes.DEPOSITS_GETLIST_RESET_BY_KEY,
};

/**
 * Unlike the bookings calls, the deposit endpoints are built with `noCache` false.
 */
export const { loadDataHandle, refreshDataHandle, resetStateByKey } = pagedListCreators(
  depositsListTypes,
  depositEndpoints.getAll,
);
