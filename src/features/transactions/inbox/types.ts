// Records of the inbox and the work-item detail, as their decoders read them, the
// filter the inbox keeps, and the actions of the two slices.
import type { Decoded } from '@/api/decode';
import type { ActionTypes } from '@/store/actionTypes';
import type {
  Act,
  DataSuccessPayload,
  FailurePayload,
  RequestError,
  ResetByKeyPayload,
  WriteSuccessPayload,
} from '@/store/types';
import type { DetailFields, PagedListState } from '@/store/sliceKit';
import type { workDailyDetailRecord, workDailyRow } from './endpoints';

export type { WorkDailyApproveRequest } from './endpoints';

/** One work item of "/api/WorkDaily/GetAllV2", also carried by a push notification. */
export type WorkDailyListItem = Decoded<typeof workDailyRow>;

/** A work item the detail can open: one with its `Id`. */
export type OpenedWorkItem = WorkDailyListItem & { Id: number };

/** The transaction behind a work item, from "/api/WorkDaily/Get". */
export type WorkDailyDetailRecord = Decoded<typeof workDailyDetailRecord>;

export interface WorkType {
  Id: number;
  Name: string;
}

export interface WorkDailyFilter {
  ProjectId: number | undefined;
  Keyword: string;
  OptionId: number;
  cateSelected: WorkType;
}

export type WorksDailyState = PagedListState<
  'worksDailyData',
  'WORKSDAILY_LOAD_ERROR',
  WorkDailyListItem
> & { totalUnread: number };

export type WorkDailyDetailState = Omit<DetailFields<WorkDailyDetailRecord>, 'isLoadingDelete'> & {
  WORKDAILY_DETAIL_LOAD_ERROR: RequestError | null;
  WORKDAILY_PROCESS_ERROR: RequestError | null;
};

type A = typeof ActionTypes;

export interface WorksDailyListTypes {
  request: A['WORKDAILY_GETLIST_REQUEST'];
  success: A['WORKDAILY_GETLIST_SUCCESS'];
  failure: A['WORKDAILY_GETLIST_FAILURE'];
  refreshing: A['WORKDAILY_GETLIST_REFRESHING'];
  reset: A['WORKDAILY_GETLIST_RESET_BY_KEY'];
}

interface WorksDailyPagePayload {
  data: WorkDailyListItem[];
  Amount: number | undefined;
  status: number;
  /** The page asked for: page 1 always replaces the rows. */
  page?: number;
}

export type InboxAction =
  | Act<A['WORKDAILY_GETLIST_REQUEST']>
  | Act<A['WORKDAILY_GETLIST_SUCCESS'], WorksDailyPagePayload>
  | Act<A['WORKDAILY_GETLIST_FAILURE'], FailurePayload>
  | Act<A['WORKDAILY_GETLIST_REFRESHING']>
  | Act<A['WORKDAILY_GETLIST_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['WORKDAILY_DETAIL_REQUEST']>
  | Act<A['WORKDAILY_DETAIL_SUCCESS'], DataSuccessPayload<WorkDailyDetailRecord> & { Id: number }>
  | Act<A['WORKDAILY_DETAIL_FAILURE'], FailurePayload>
  | Act<A['WORKDAILY_DETAIL_REFRESHING']>
  | Act<A['WORKDAILY_DETAIL_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['WORKDAILY_DETAIL_PROCESS_REQUEST']>
  | Act<A['WORKDAILY_DETAIL_PROCESS_SUCCESS'], WriteSuccessPayload & { statusText?: string }>
  | Act<A['WORKDAILY_DETAIL_PROCESS_FAILURE'], FailurePayload>
  | Act<A['WORKDAILY_DETAIL_UPDATE_ITEM_FROM_LIST'], { data: number }>
  | Act<A['WORKDAILY_ROW_VIEWED'], { Id: number }>;
