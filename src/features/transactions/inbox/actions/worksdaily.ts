// Action creators of the inbox list.
import { authRetryLimit } from '@/api/config';
import { callEndpoint, failureOfDecoded } from '@/api/request';
import type { Dispatch, GetState, Thunk } from '@/api/session';
import { getToken } from '@/api/token';
import { latestOnly } from '@/patterns/pagedList/listActions';
import { ActionTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { workDailyEndpoints, type WorkDailyPageQuery } from '../endpoints';
import { showExpiredSignIn } from '../expiredSignIn';
import type { InboxAction, WorksDailyListTypes } from '../types';

export const worksDailyListTypes: WorksDailyListTypes = {
  request: ActionTypes.WORKDAILY_GETLIST_REQUEST,
  success: ActionTypes.WORKDAILY_GETLIST_SUCCESS,
  failure: ActionTypes.WORKDAILY_GETLIST_FAILURE,
  refreshing: ActionTypes.WORKDAILY_GETLIST_REFRESHING,
  reset: ActionTypes.WORKDAILY_GETLIST_RESET_BY_KEY,
};

/**
 * One page request. Each try asks the token service first: with no token nothing is sent
 * and the expired sign-in dialog shows instead; a 401 is tried again after a re-login.
 */
function pageRequest(args: WorkDailyPageQuery): Thunk {
  // A superseded page isn't filtered here: `latestOnly` wraps this thunk, so the code below
  // dispatches as if it were the sole request.
  return async (dispatch: Dispatch, getState: GetState) => {
    const access = { dispatch, getState };
    const send = (action: InboxAction) => dispatch(action);
    const limit = authRetryLimit();
    // The loop has no bound of its own. It ends through one of the returns, and only a 401 below
    // the limit reaches `continue`. With a limit of 1, attempt 0 may repeat and attempt 1 may not,
    // so at most two calls go out.
    for (let attempt = 0; ; attempt++) {
      send({ type: ActionTypes.WORKDAILY_GETLIST_REQUEST });
      const token = await getToken(access);
      if (!token) {
        showExpiredSignIn(dispatch);
        return;
      }
      // The repeat on 401 is switched off in the call because this loop does it, so every further
      // try passes through `getToken` again and can end in the dialog.
      const result = await callEndpoint(access, workDailyEndpoints.getAll, () => args, {
        repeatOn401: false,
      });
      if (result.ok) {
        // The answer holds only `Items` and `Amount`, so the page number is taken from the query
        // for the reducer to place the rows.
        send({
          type: ActionTypes.WORKDAILY_GETLIST_SUCCESS,
          payload: {
            data: result.data.Items,
            Amount: result.data.Amount,
            status: 200,
            page: args.CurrentPage,
          },
        });
        return;
      }
      const { outcome } = result;
      if (outcome.kind === 'answered' && outcome.status === 401 && attempt < limit) continue;
      // Reached by any other failed outcome, and by a 401 once the tries are used up.
      send({
        type: ActionTypes.WORKDAILY_GETLIST_FAILURE,
        payload: failureOfDecoded(outcome, workDailyEndpoints.getAll.kind),
      });
      return;
    }
  };
}

/** One page of the inbox; only the latest request's answer is shown. */
export const loadDataHandle = latestOnly(worksDailyListTypes, pageRequest);

export const refreshDataHandle = (): InboxAction => ({
  type: ActionTypes.WORKDAILY_GETLIST_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): InboxAction => ({
  type: ActionTypes.WORKDAILY_GETLIST_RESET_BY_KEY,
  payload,
});
