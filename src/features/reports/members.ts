// The six reports as one family: what each one asks for, shows and opens.
import type { Endpoint } from '@/api/endpoint';
import { reportEndpoints, type ReportQuery } from './endpoints';
import type { EmptyRule } from './reportState';
import type { ReportRange } from './range';
import type { ReportFilter, ReportListItem } from './types';

/**
 * The same names key reportEndpoints, reportMembers and the stack in routes.ts, so a new report
 * needs an entry in each.
 */
export type ReportRoute =
  | 'revenueAll'
  | 'revenueByProject'
  | 'saleAll'
  | 'saleByProject'
  | 'saleBranchAll'
  | 'saleBranchDetail';

/**
 * The reports with scope 'one', the only ones a row may open.
 */
type OneReportRoute = 'revenueByProject' | 'saleByProject' | 'saleBranchDetail';

/**
 * loadReport takes endpoint and query from here; the remaining fields describe the screen and how
 * its answer is read.
 */
export interface ReportMember {
  route: ReportRoute;
  title: string;
  /** All projects or branches (default range, "Bỏ điều kiện lọc"), or one of them. */
  scope: 'all' | 'one';
  /**
   * Null stays in the answer type because the decoder lets a null body through; emptyWhen decides
   * what it means.
   */
  endpoint: Endpoint<ReportQuery, ReportListItem[] | null>;
  /**
   * Narrows the filter to what the server is sent. Names such as ProjectName stay behind, since
   * they serve the chip alone.
   */
  query: (filter: ReportFilter) => ReportQuery;
  showsContracts: boolean;
  /** The one-report a row opens, with the filter it hands on; null when it cannot. */
  drillDown?: {
    route: OneReportRoute;
    filterOf: (row: ReportListItem, range: ReportRange) => ReportFilter | null;
  };
  hasDateDialog: boolean;
  spinnerText?: string;
  /** The one-report's second chip. */
  nameChip?: (filter: ReportFilter) => string | undefined;
  /** The range chip's "›" drawn bold in the theme colour. */
  boldRangeArrow: boolean;
  /**
   * Read by the reducer when a load settles. With 'emptyList', [] sets emptyData and null becomes
   * an error; with 'nullBody', null sets emptyData and [] is plain data with no rows.
   */
  emptyWhen: EmptyRule;
}

/**
 * Copies just the two dates, so an id or name already in the filter never leaks into an
 * all-projects query or a drill-down filter.
 */
const dates = (f: ReportFilter) => ({ DateFrom: f.DateFrom, DateTo: f.DateTo });

/**
 * Builds the filter for the project a row stands for, keeping the range on show. A row with
 * ProjectId 1 and Name "A" under December 2026 gives DateFrom "01-12-2026", DateTo "31-12-2026",
 * ProjectId 1, ProjectName "A". The id is compared with undefined, so 0 still opens; a missing
 * name becomes an empty string.
 */
const toProject =
  (route: 'revenueByProject' | 'saleByProject') =>
  (row: ReportListItem, range: ReportRange): ReportFilter | null =>
    row.ProjectId === undefined
      ? null
      : { ...dates(range), ProjectId: row.ProjectId, ProjectName: row.Name ?? '' };

/**
 * The Record type makes the compiler demand an entry for every route. Each entry repeats its key
 * as route, and the two must agree.
 */
export const reportMembers: Record<ReportRoute, ReportMember> = {
  revenueAll: {
    route: 'revenueAll',
    endpoint: reportEndpoints.revenueAll,
    title: 'Doanh thu tất cả dự án',
    scope: 'all',
    query: dates,
    showsContracts: true,
    drillDown: { route: 'revenueByProject', filterOf: toProject('revenueByProject') },
    hasDateDialog: true,
    spinnerText: 'Đang tải dữ liệu',
    boldRangeArrow: false,
    emptyWhen: 'emptyList',
  },
  revenueByProject: {
    route: 'revenueByProject',
    endpoint: reportEndpoints.revenueByProject,
    title: 'Doanh thu theo dự án',
    scope: 'one',
    // The id is passed on even when the filter has none; an undefined one is left out of the
    // request.
    query: (f) => ({ ...dates(f), ProjectId: f.ProjectId }),
    showsContracts: true,
    hasDateDialog: false,
    nameChip: (f) => f.ProjectName,
    boldRangeArrow: true,
    emptyWhen: 'emptyList',
  },
  saleAll: {
    route: 'saleAll',
    endpoint: reportEndpoints.saleAll,
    title: 'Doanh số tất cả dự án',
    scope: 'all',
    query: dates,
    showsContracts: false,
    drillDown: { route: 'saleByProject', filterOf: toProject('saleByProject') },
    hasDateDialog: false,
    boldRangeArrow: false,
    emptyWhen: 'emptyList',
  },
  saleByProject: {
    route: 'saleByProject',
    endpoint: reportEndpoints.saleByProject,
    title: 'Doanh số theo dự án',
    scope: 'one',
    query: (f) => ({ ...dates(f), ProjectId: f.ProjectId }),
    showsContracts: false,
    hasDateDialog: false,
    nameChip: (f) => f.ProjectName,
    boldRangeArrow: false,
    emptyWhen: 'nullBody',
  },
  saleBranchAll: {
    route: 'saleBranchAll',
    endpoint: reportEndpoints.saleBranchAll,
    title: 'Doanh số tất cả chi nhánh',
    scope: 'all',
    query: dates,
    showsContracts: true,
    drillDown: {
      route: 'saleBranchDetail',
      // Branch rows are identified by Id, not ProjectId, and the value travels on as AgentId,
      // which is the key the detail query reads.
      filterOf: (row, range) =>
        row.Id === undefined
          ? null
          : { ...dates(range), AgentId: row.Id, AgentName: row.Name ?? '' },
    },
    hasDateDialog: true,
    boldRangeArrow: false,
    emptyWhen: 'emptyList',
  },
  saleBranchDetail: {
    route: 'saleBranchDetail',
    endpoint: reportEndpoints.saleBranchDetail,
    title: 'Doanh số theo chi nhánh',
    scope: 'one',
    // AgentId alone goes to the server; AgentName is kept for the chip below.
    query: (f) => ({ ...dates(f), AgentId: f.AgentId }),
    showsContracts: true,
    hasDateDialog: false,
    nameChip: (f) => f.AgentName,
    boldRangeArrow: true,
    emptyWhen: 'emptyList',
  },
};

/** The report menu's cards, in their order. */
export const reportMenu: { Id: number; Name: string; routeName: ReportRoute }[] = [
  { Id: 0, Name: 'Doanh thu tất cả dự án', routeName: 'revenueAll' },
  { Id: 1, Name: 'Doanh số tất cả dự án', routeName: 'saleAll' },
  { Id: 2, Name: 'Doanh số tất cả chi nhánh', routeName: 'saleBranchAll' },
];
