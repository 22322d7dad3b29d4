// Action creators of the unit grid.
import { requestHandle } from '@/api/request';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { catalogueEndpoints, type ProductsQuery } from '../endpoints';
import type { CatalogueAction, ProductFilterRecord, ProductsAnswer } from '../types';

/**
 * There is no onSuccess here, so requestHandle builds the SUCCESS action itself, with the answer
 * under `data` next to its status.
 */
export const loadDataHandle = requestHandle<
  { dataFilter: ProductFilterRecord },
  ProductsQuery,
  ProductsAnswer,
  CatalogueAction
>({
  types: {
    request: ActionTypes.PRODUCTS_GETLIST_REQUEST,
    success: ActionTypes.PRODUCTS_GETLIST_SUCCESS,
    failure: ActionTypes.PRODUCTS_GETLIST_FAILURE,
  },
  endpoint: catalogueEndpoints.products,
  // The filter record is the query as it stands, so a field added to it is also sent to the
  // server.
  callArgs: ({ dataFilter }) => dataFilter,
});

export const refreshDataHandle = (): CatalogueAction => ({
  type: ActionTypes.PRODUCTS_GETLIST_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): CatalogueAction => ({
  type: ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY,
  payload,
});

/**
 * Sends no request; it only passes the chosen status id to the store, where 0 stands for every
 * unit.
 */
export const applyFilterHandle = (statusId: number): CatalogueAction => ({
  type: LiteralTypes.APPLY_FILTER,
  payload: { data: statusId },
});
