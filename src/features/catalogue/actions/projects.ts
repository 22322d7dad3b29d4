// Action creators of the projects tab.
import { requestHandle } from '@/api/request';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { catalogueEndpoints, type ProjectsQuery } from '../endpoints';
import type { CatalogueAction, ProjectListItem } from '../types';

/**
 * Arguments and query are the same type, so no callArgs is needed. The caller must pass a UID made
 * without a project id, or the server answers 400.
 */
export const loadDataHandle = requestHandle<
  ProjectsQuery,
  ProjectsQuery,
  ProjectListItem[],
  CatalogueAction
>({
  types: {
    request: ActionTypes.PROJECTS_GETLIST_REQUEST,
    success: ActionTypes.PROJECTS_GETLIST_SUCCESS,
    failure: ActionTypes.PROJECTS_GETLIST_FAILURE,
  },
  endpoint: catalogueEndpoints.projects,
  // The whole answer is the payload: the array of projects.
  onSuccess: (rows) => [{ type: ActionTypes.PROJECTS_GETLIST_SUCCESS, payload: rows }],
});

export const refreshDataHandle = (): CatalogueAction => ({
  type: ActionTypes.PROJECTS_GETLIST_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): CatalogueAction => ({
  type: ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY,
  payload,
});

/**
 * Typing in the search field only dispatches the text, as a bare string; no request is made.
 */
export const onChangeText = (text: string): CatalogueAction => ({
  type: LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER,
  payload: text,
});
