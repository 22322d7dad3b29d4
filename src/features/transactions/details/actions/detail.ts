// The action creators of a booking or deposit detail: its load, its decision and its
// deletion, with the cross-updates into the lists.
import { requestHandle } from '../../../../api/request';
import type { Action, ResetByKeyPayload } from '../../../../store/types';
import { boundToScreen, type ScreenBound } from '../../screenLife';
import type { DetailConfig } from '../../../../store/sliceKit';
import { decodeDetail } from '../decode';
import type { ApproveRequest } from '../types';

export interface LoadArgs extends ScreenBound {
  Id: number;
  UID: string;
}

export interface ProcessArgs extends ScreenBound {
  processData: ApproveRequest;
}

export function detailCreators(
  cfg: DetailConfig,
  base: '/api/Booking' | '/api/Deposit',
  crossUpdate: string,
) {
  const load = { request: cfg.load.request, success: cfg.load.success, failure: cfg.load.failure };
  const process = cfg.process as NonNullable<DetailConfig['process']>;
  const remove = cfg.remove as NonNullable<DetailConfig['remove']>;

  const loadDataHandle = requestHandle<LoadArgs>({
    types: load,
    kind: 'load',
    call: ({ Id, UID }) => ({ method: 'GET', path: `${base}/Get`, query: { Id, UID } }),
    onSuccess: (body) => {
      const data = decodeDetail(body);
      return data
        ? [{ type: load.success, payload: { data, status: 200 } }]
        : [{ type: load.failure, payload: { data: null, status: 200, statusText: null } }];
    },
    // An answer for a closed detail has nowhere to go.
    isCancelled: ({ signal }) => signal?.aborted === true,
  });

  const processHandle = boundToScreen(
    process,
    requestHandle<ProcessArgs>({
      types: process,
      kind: 'write',
      call: ({ processData }) => ({ method: 'POST', path: `${base}/Approve`, json: processData }),
      onSuccess: (body, { processData }) => [
        { type: process.success, payload: { data: body, status: 200, statusText: null } },
        { type: crossUpdate, payload: { typeAction: 'PROCESS', data: processData } },
      ],
    }),
  );

  const deleteHandle = boundToScreen(
    remove,
    requestHandle<LoadArgs>({
      types: remove,
      kind: 'write',
      call: ({ Id, UID }) => ({ method: 'DELETE', path: `${base}/Delete`, query: { Id, UID } }),
      onSuccess: (body, { Id }) => [
        { type: remove.success, payload: { data: body, status: 200, statusText: null } },
        { type: crossUpdate, payload: { typeAction: 'DELETE', data: Id } },
      ],
    }),
  );

  return {
    loadDataHandle,
    processHandle,
    deleteHandle,
    refreshDataHandle: (): Action => ({ type: cfg.load.refreshing }),
    resetStateByKey: (payload: ResetByKeyPayload): Action => ({ type: cfg.reset, payload }),
  };
}
