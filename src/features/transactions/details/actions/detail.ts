// The action creators of a booking or deposit detail: its load, its decision and its
// deletion, with the cross-updates into the lists.
import { requestHandle, screenClosed, type ScreenBound } from '@/api/request';
import type { ResetByKeyPayload } from '@/store/types';
import type { ListCrossUpdate } from '../../bookings/types';
import type { bookingDetailEndpoints, WriteAnswer } from '../endpoints';
import type {
  ApproveRequest,
  DetailsAction,
  DetailTypes,
  RecordArgs,
  TransactionDetailRecord,
  WriteTypes,
} from '../types';

interface LoadArgs extends ScreenBound, RecordArgs {}

interface ProcessArgs extends ScreenBound {
  processData: ApproveRequest;
}

type Prefix = 'BOOKING' | 'DEPOSIT';

export function detailCreators(
  types: {
    load: DetailTypes<Prefix>;
    process: WriteTypes<Prefix, 'PROCESS'>;
    remove: WriteTypes<Prefix, 'DELETE'>;
    crossUpdate: 'BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST' | 'DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST';
  },
  endpoints: typeof bookingDetailEndpoints,
) {
  const cross = (payload: ListCrossUpdate): DetailsAction => ({ type: types.crossUpdate, payload });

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
    isCancelled: screenClosed,
  });

  // A decision or a deletion outlives its screen: once the screen has closed its own
  // outcome is dropped (a detail opened later must not take it for its own), while the
  // cross-update still reaches the lists.
  const processHandle = requestHandle<ProcessArgs, ApproveRequest, WriteAnswer, DetailsAction>({
    types: types.process,
    endpoint: endpoints.approve,
    callArgs: ({ processData }) => processData,
    onSuccess: (answer, { processData }) => [
      { type: types.process.success, payload: { data: answer, status: 200 } },
      cross({ typeAction: 'PROCESS', data: processData }),
    ],
    isCancelled: screenClosed,
    outlivesScreen: true,
  });

  const deleteHandle = requestHandle<LoadArgs, RecordArgs, WriteAnswer, DetailsAction>({
    types: types.remove,
    endpoint: endpoints.remove,
    callArgs: ({ Id, UID }) => ({ Id, UID }),
    onSuccess: (answer, { Id }) => [
      { type: types.remove.success, payload: { data: answer, status: 200 } },
      cross({ typeAction: 'DELETE', data: Id }),
    ],
    isCancelled: screenClosed,
    outlivesScreen: true,
  });

  return {
    loadDataHandle,
    processHandle,
    deleteHandle,
    refreshDataHandle: (): DetailsAction => ({ type: types.load.refreshing }),
    resetStateByKey: (payload: ResetByKeyPayload): DetailsAction => ({
      type: types.load.reset,
      payload,
    }),
  };
}
