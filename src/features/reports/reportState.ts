// The own state of a report screen and how it moves: loads, refreshes, the date dialog.
// A refresh asked while a load runs marks that load stale: its answer is dropped and
// the new range loads as soon as it ends, so the rows always belong to the chip's range.
import type { RequestError } from '@/store/types';
import type { ReportRange } from './range';
import type { ReportFilter, ReportListItem } from './types';

export interface ReportState {
  initComponent: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  errors?: RequestError;
  data: ReportListItem[];
  /** What the next request asks for; its dates are the chip's. */
  dataFilter: ReportFilter;
  isShowModal: boolean;
  dateFromValue: string;
  dateToValue: string;
  /** A load is wanted: it starts as soon as none runs. */
  loadDue: boolean;
  /** The running load asks for a range no longer shown. */
  runningIsStale: boolean;
}

/** How an answer tells an empty report: an empty list, or (one screen) a null body. */
export type EmptyRule = 'emptyList' | 'nullBody';

export type LoadOutcome =
  { ok: true; data: ReportListItem[] | null } | { ok: false; error: RequestError };

export type ReportEvent =
  | { type: 'opened' }
  | { type: 'retry' }
  | { type: 'refresh' }
  | { type: 'loadStarted' }
  | { type: 'loadSettled'; outcome: LoadOutcome; emptyWhen: EmptyRule }
  | { type: 'showDialog' }
  | { type: 'cancelDialog' }
  | { type: 'pickDateFrom'; date: string }
  | { type: 'pickDateTo'; date: string }
  | { type: 'applyDialog' }
  | { type: 'clearFilter'; range: ReportRange };

export function initialReportState(dataFilter: ReportFilter, dialog: ReportRange): ReportState {
  return {
    initComponent: false,
    isLoading: false,
    isRefreshing: false,
    emptyData: false,
    data: [],
    dataFilter,
    isShowModal: false,
    dateFromValue: dialog.DateFrom,
    dateToValue: dialog.DateTo,
    loadDue: false,
    runningIsStale: false,
  };
}

/** Rows emptied at once and a load of the (new) filter wanted; a running one goes stale. */
function refreshed(s: ReportState): ReportState {
  return { ...s, isRefreshing: true, data: [], loadDue: true, runningIsStale: s.isLoading };
}

function settled(s: ReportState, outcome: LoadOutcome, emptyWhen: EmptyRule): ReportState {
  const done = { ...s, initComponent: false, isLoading: false, isRefreshing: false };
  if (!outcome.ok) return { ...done, errors: outcome.error };
  if (outcome.data === null) {
    return emptyWhen === 'nullBody'
      ? { ...done, data: [], emptyData: true, errors: { hasError: false, status: 200 } }
      : // A null body where a list is due is a request that came to nothing.
        { ...done, errors: { hasError: true, status: -99 } };
  }
  return {
    ...done,
    data: outcome.data,
    emptyData: emptyWhen === 'emptyList' && outcome.data.length === 0,
    errors: { hasError: false, status: 200 },
  };
}

export function reportReducer(s: ReportState, e: ReportEvent): ReportState {
  switch (e.type) {
    case 'opened':
    case 'retry':
      // The same range again: a load already running will answer for it.
      return { ...s, initComponent: true, loadDue: s.loadDue || !s.isLoading };
    case 'refresh':
      return refreshed(s);
    case 'loadStarted':
      return {
        ...s,
        isLoading: true,
        emptyData: false,
        errors: { hasError: false, status: 0 },
        loadDue: false,
        runningIsStale: false,
      };
    case 'loadSettled':
      if (s.runningIsStale) return { ...s, isLoading: false, runningIsStale: false };
      return settled(s, e.outcome, e.emptyWhen);
    case 'showDialog':
      return { ...s, isShowModal: true };
    case 'cancelDialog':
      return { ...s, isShowModal: false };
    case 'pickDateFrom':
      return { ...s, dateFromValue: e.date };
    case 'pickDateTo':
      return { ...s, dateToValue: e.date };
    case 'applyDialog':
      return refreshed({
        ...s,
        isShowModal: false,
        dataFilter: { ...s.dataFilter, DateFrom: s.dateFromValue, DateTo: s.dateToValue },
      });
    case 'clearFilter':
      return refreshed({ ...s, dataFilter: { ...s.dataFilter, ...e.range } });
  }
}
