// Action creators of the bookings and deposits lists: one page of a project's rows.
import { latestPageLoad } from '../../../../components/pagedList/latestRequest';
import type { PagedListTypes } from '../../../../store/sliceKit';
import type { Action, ResetByKeyPayload } from '../../../../store/types';

export interface TransactionPageArgs {
  ProjectId: number;
  Keyword: string;
  OptionId: number;
  CurrentPage: number;
  RowPerPage: number;
  UID: string;
}

/**
 * The action types and path come from the caller, so one set of creators can serve either list.
 * The six query fields are copied by name, which keeps any extra property of the arguments out of
 * the query.
 */
export function listCreators(types: PagedListTypes, path: string) {
  return {
    loadDataHandle: latestPageLoad<TransactionPageArgs>(types, path, (args) => ({
      ProjectId: args.ProjectId,
      Keyword: args.Keyword,
      OptionId: args.OptionId,
      CurrentPage: args.CurrentPage,
      RowPerPage: args.RowPerPage,
      UID: args.UID,
    })),
    // A plain action without a payload: it makes no request itself, so fetching rows still takes a
    // `loadDataHandle` call.
    refreshDataHandle: (): Action => ({ type: types.refreshing }),
    resetStateByKey: (payload: ResetByKeyPayload): Action => ({ type: types.reset, payload }),
  };
}
