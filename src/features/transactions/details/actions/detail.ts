// The action creators of a booking or deposit detail: its load, its decision and its
// deletion, with the cross-updates into the lists.
import { requestHandle } from '../../../../api/request';
import type { ResetByKeyPayload } from '../../../../store/types';
import type { ListCrossUpdate } from '../../bookings/types';
import { boundToScreen, type ScreenBound } from '../../screenLife';
import type { bookingDetailEndpoints } from '../endpoints';
import type {
  ApproveRequest,
  DetailsAction,
  DetailTypes,
  RecordArgs,
  TransactionDetailRecord,
  WriteTypes,
} from '../types';

export interface LoadArgs extends ScreenBound, RecordArgs {}

export interface ProcessArgs extends ScreenBound {
  processData: ApproveRequest;
}

type Prefix = 'BOOKING' | 'DEPOSIT';

export function detailCreators<P extends Prefix>(
  types: {
    load: DetailTypes<P>;
    process: WriteTypes<P, 'PROCESS'>;
    remove: WriteTypes<P, 'DELETE'>;
    crossUpdate: 'BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST' | 'DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST';
  },
  endpoints: typeof bookingDetailEndpoints,
) {
  const cross = (payload: ListCrossUpdate) =>
    ({ type: types.crossUpdate, payload }) as DetailsAction;

  const loadDataHandle = requestHandle<
    LoadArgs,
    RecordArgs,
    TransactionDetailRecord,
    DetailsAction
  >({
    types: types.load,
    endpoint: endpoints.get,
    callArgs: ({ Id, UID }) => ({ Id, UID }),
    // An answer for a closed detail has nowhere to go.
    isCancelled: ({ signal }) => signal?.aborted === true,
  });

  const processHandle = boundToScreen(
    types.process,
    requestHandle<ProcessArgs, ApproveRequest, unknown, DetailsAction>({
      types: types.process,
      endpoint: endpoints.approve,
      callArgs: ({ processData }) => processData,
      onSuccess: (answer, { processData }) => [
        { type: types.process.success, payload: { data: answer, status: 200 } } as DetailsAction,
        cross({ typeAction: 'PROCESS', data: processData }),
      ],
    }),
  );

  const deleteHandle = boundToScreen(
    types.remove,
    requestHandle<LoadArgs, RecordArgs, unknown, DetailsAction>({
      types: types.remove,
      endpoint: endpoints.remove,
      callArgs: ({ Id, UID }) => ({ Id, UID }),
      onSuccess: (answer, { Id }) => [
        { type: types.remove.success, payload: { data: answer, status: 200 } } as DetailsAction,
        cross({ typeAction: 'DELETE', data: Id }),
      ],
    }),
  );

  return {
    loadDataHandle,
    processHandle,
    deleteHandle,
    refreshDataHandle: () => ({ type: types.load.refreshing }) as DetailsAction,
    resetStateByKey: (payload: ResetByKeyPayload) =>
      ({ type: types.load.reset, payload }) as DetailsAction,
  };
}
