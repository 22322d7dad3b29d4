// Action creators of the unit detail.
import { requestHandle } from '../../../api/request';
import { ActionTypes, LiteralTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';
import type { ProductDetailRecord, ProductViewDetailPayload } from '../types';

export interface ProductDetailArgs {
  Id: number;
  UID: string;
  /**
   * Aborted when the unit detail closes. The booking and deposit forms read their mode
   * from the slice, so a late answer must not fill it.
   */
  signal?: AbortSignal;
}

export const loadDataHandle = requestHandle<ProductDetailArgs>({
  types: {
    request: ActionTypes.PRODUCTS_DETAIL_REQUEST,
    success: ActionTypes.PRODUCTS_DETAIL_SUCCESS,
    failure: ActionTypes.PRODUCTS_DETAIL_FAILURE,
  },
  kind: 'load',
  call: ({ Id, UID }) => ({ method: 'GET', path: '/api/Product/Get', query: { Id, UID } }),
  onSuccess: (body, { Id }) => {
    const record = body as ProductDetailRecord | null;
    const tileUpdate: ProductViewDetailPayload = {
      id: Id,
      statusId: record?.StatusId as number,
      typeId: record?.TypeId as number,
      typeAction: 'ViewDetail',
    };
    return [
      { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: body } },
      { type: LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST, payload: tileUpdate },
    ];
  },
  isCancelled: ({ signal }) => signal?.aborted === true,
});

export const refreshDataHandle = (): Action => ({ type: ActionTypes.PRODUCTS_DETAIL_REFRESHING });

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY,
  payload,
});
