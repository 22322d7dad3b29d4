// Action creators of the projects tab.
import { requestHandle } from '../../../api/request';
import { ActionTypes, LiteralTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';

export const loadDataHandle = requestHandle<{ UID: string }>({
  types: {
    request: ActionTypes.PROJECTS_GETLIST_REQUEST,
    success: ActionTypes.PROJECTS_GETLIST_SUCCESS,
    failure: ActionTypes.PROJECTS_GETLIST_FAILURE,
  },
  kind: 'load',
  call: ({ UID }) => ({ method: 'GET', path: '/api/Project/V2/GetAll', query: { UID } }),
  // The whole answer is the payload: the array of projects.
  onSuccess: (body) => [{ type: ActionTypes.PROJECTS_GETLIST_SUCCESS, payload: body }],
});

export const refreshDataHandle = (): Action => ({ type: ActionTypes.PROJECTS_GETLIST_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY,
  payload,
});

export const onChangeText = (text: string): Action => ({
  type: LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER,
  payload: text,
});
