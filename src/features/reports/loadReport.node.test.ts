/*
 * Sends report requests through loadReport to a sandbox server holding the account and reports
 * features. Each test signs a store in, sometimes plants a fault on one report's path, then checks
 * the outcome that comes back. The fault is planted after the sign-in and just before the load, so
 * that the report request is the one to meet it.
 */
import { accountFeature, demoAccounts } from '../../../sandbox/features/account';
import { reportsFeature } from '../../../sandbox/features/reports';
import { LiteralTypes } from '@/store/actionTypes';
import { runsAt } from '@/testing/runsAt';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { signedInStore } from '@/testing/sessionStore';
import { loadReport } from './loadReport';
import { reportMembers, type ReportRoute } from './members';
import { monthRange } from './range';
import type { ReportFilter } from './types';

// The last two minutes of a month, in Hanoi.
const NOW = new Date('2027-01-31T23:58:00+07:00');
runsAt(NOW);

const demo = demoAccounts[0];

const suite = sandboxSuite({
  features: [accountFeature, reportsFeature],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});

/**
 * January 2027 on a Hanoi clock, "01-01-2027" to "31-01-2027". monthRange reads local time, so a
 * zone one hour further east would already give February.
 */
const MONTH = monthRange(NOW);
/**
 * Stands in for isCancelled: no load in these tests is called off.
 */
const never = () => false;

it.each<[ReportRoute, ReportFilter]>([
  ['revenueAll', MONTH],
  ['revenueByProject', { ...MONTH, ProjectId: 1, ProjectName: 'Tolvica Sông Hàn' }],
  ['saleAll', MONTH],
  ['saleByProject', { ...MONTH, ProjectId: 2, ProjectName: 'Khu đô thị Hòa Xuân' }],
  ['saleBranchAll', MONTH],
  ['saleBranchDetail', { ...MONTH, AgentId: 1, AgentName: 'Chi nhánh Đà Nẵng' }],
])('%s is answered by the server for what the app sends', async (route, filter) => {
  const store = await suite.signedIn();
  const outcome = await loadReport(store, reportMembers[route], filter, never);
  expect(outcome.ok).toBe(true);
  // The check on ok narrows the union so that data can be read. A null body would give undefined
  // here and fail the test.
  if (outcome.ok) expect(outcome.data?.length).toBeGreaterThan(0);
});

it('an answer 401 re-signs in, is repeated once, and "SET_TOKEN_EXPIRES" is sent once', async () => {
  const store = await signedInStore(suite.sandbox.url, demo, demo);
  await suite.admin.fault({ path: reportMembers.saleAll.endpoint.path, kind: 'unauthorized' });
  const outcome = await loadReport(store, reportMembers.saleAll, MONTH, never);
  expect(outcome.ok).toBe(true);
  expect(store.types().filter((t) => t === LiteralTypes.SET_TOKEN_EXPIRES)).toHaveLength(1);
  // Two log entries for the path: the refused request and its single repeat.
  expect(await suite.admin.log(reportMembers.saleAll.endpoint.path)).toHaveLength(2);
});

// A dropped connection has no HTTP status and is reported as 0. A 204 counts as an error too,
// although it lies in the 2xx range.
it.each<[string, object, number]>([
  ['a dropped connection', { kind: 'drop' }, 0],
  ['a server error', { kind: 'status', status: 500 }, 500],
  ['another success status', { kind: 'status', status: 204 }, 204],
])('%s is an error record with its status', async (_, fault, status) => {
  const store = await suite.signedIn();
  await suite.admin.fault({ path: reportMembers.revenueAll.endpoint.path, ...fault } as never);
  const outcome = await loadReport(store, reportMembers.revenueAll, MONTH, never);
  expect(outcome).toEqual({ ok: false, error: { hasError: true, status } });
});
