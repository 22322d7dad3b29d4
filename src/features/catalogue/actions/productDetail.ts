// Action creators of the unit detail.
import { requestHandle } from '@/api/request';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { catalogueEndpoints, type ProductQuery } from '../endpoints';
import type { CatalogueAction, ProductDetailRecord } from '../types';

export interface ProductDetailArgs {
  Id: number;
  UID: string;
  /**
   * Aborted when the unit detail closes. The booking and deposit forms read their mode
   * from the slice, so a late answer must not fill it.
   */
  signal?: AbortSignal;
}

export const loadDataHandle = requestHandle<
  ProductDetailArgs,
  ProductQuery,
  ProductDetailRecord,
  CatalogueAction
>({
  types: {
    request: ActionTypes.PRODUCTS_DETAIL_REQUEST,
    success: ActionTypes.PRODUCTS_DETAIL_SUCCESS,
    failure: ActionTypes.PRODUCTS_DETAIL_FAILURE,
  },
  endpoint: catalogueEndpoints.product,
  callArgs: ({ Id, UID }) => ({ Id, UID }),
  onSuccess: (record, { Id }) => [
    { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: record } },
    // A record without a status leaves the tile as it is.
    ...(record.StatusId !== undefined
      ? [
          {
            type: LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST,
            payload: {
              id: Id,
              statusId: record.StatusId,
              typeId: record.TypeId ?? 0,
              typeAction: 'ViewDetail',
            },
          } as const,
        ]
      : []),
  ],
  isCancelled: ({ signal }) => signal?.aborted === true,
});

export const refreshDataHandle = (): CatalogueAction => ({
  type: ActionTypes.PRODUCTS_DETAIL_REFRESHING,
});

export const resetStateByKey = (payload: ResetByKeyPayload): CatalogueAction => ({
  type: ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY,
  payload,
});
