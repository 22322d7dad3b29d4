// Action creators of the unit grid.
import { requestHandle } from '../../../api/request';
import { ActionTypes, LiteralTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';
import type { ProductFilterRecord } from '../types';

export const loadDataHandle = requestHandle<{ dataFilter: ProductFilterRecord }>({
  types: {
    request: ActionTypes.PRODUCTS_GETLIST_REQUEST,
    success: ActionTypes.PRODUCTS_GETLIST_SUCCESS,
    failure: ActionTypes.PRODUCTS_GETLIST_FAILURE,
  },
  kind: 'load',
  call: ({ dataFilter }) => ({
    method: 'GET',
    path: '/api/Product/V2/GetAllByGroup',
    query: {
      Keyword: dataFilter.Keyword,
      SortId: dataFilter.SortId,
      StatusId: dataFilter.StatusId,
      ProjectId: dataFilter.ProjectId,
      PlanId: dataFilter.PlanId,
      GroupId: dataFilter.GroupId,
      UID: dataFilter.UID,
    },
  }),
});

export const refreshDataHandle = (): Action => ({ type: ActionTypes.PRODUCTS_GETLIST_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY,
  payload,
});

export const applyFilterHandle = (statusId: number): Action => ({
  type: LiteralTypes.APPLY_FILTER,
  payload: { data: statusId },
});
