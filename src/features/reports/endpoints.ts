// The six report calls: a GET with the dates as "DD-MM-YYYY" (and, for one project or
// one branch, its id), the token only, no check value and no cache header.
import { endpoint, queryOf } from '@/api/endpoint';
import { listOf, nullable, num, record, text } from '@/api/decode';

export const reportRow = record({
  Name: text,
  Amount: num,
  Percentage: num,
  AmountContract: num,
  ProjectId: num,
  Id: num,
});

/** The dates, and the project or branch of a one-report (undefined ones are not sent). */
export interface ReportQuery {
  DateFrom: string;
  DateTo: string;
  ProjectId?: number;
  AgentId?: number;
}

// A null body is let through: one report reads it as "no data", the others as a failure.
const rows = nullable(listOf(reportRow));

export const reportEndpoints = {
  revenueAll: endpoint({
    method: 'GET',
    path: '/api/Report/RevenueAll',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
  revenueByProject: endpoint({
    method: 'GET',
    path: '/api/Report/RevenueByProject',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
  saleAll: endpoint({
    method: 'GET',
    path: '/api/Report/Sale',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
  saleByProject: endpoint({
    method: 'GET',
    path: '/api/Report/SaleByProject',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
  saleBranchAll: endpoint({
    method: 'GET',
    path: '/api/Report/SaleBranch',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
  saleBranchDetail: endpoint({
    method: 'GET',
    path: '/api/Report/SaleBranchDetail',
    kind: 'load',
    request: queryOf<ReportQuery>,
    decode: rows,
  }),
} as const;
