/*
 * Checks the report calls over HTTP against one running sandbox, with the clock set near the end
 * of a month. One server and one token, made before the first test, serve them all, and the tests
 * only read. The expected figures come from the hand-made month of the reports seed, so a change
 * there must be matched here.
 */
import { runsAt } from '../../src/testing/runsAt';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { startSandbox, type Sandbox } from '../server';
import { demoAccounts } from './account';
import { ReportPaths } from './reports';
import { NEVER_SOLD_PROJECT_ID, ONE_BLOCK_PROJECT_ID, QUIET_PROJECT_ID } from './reports/seed';

// The last two minutes of a month, in Hanoi.
const NOW = new Date('2027-01-31T23:58:00+07:00');
runsAt(NOW);

let sandbox: Sandbox;
let token: string;

// The order matters: signing in needs the address of the started server.
beforeAll(async () => {
  sandbox = await startSandbox();
  token = (await signInToSandbox(sandbox.url, demoAccounts[0])).access_token;
});
afterAll(() => sandbox.close());

const pad = (n: number) => String(n).padStart(2, '0');
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const now = NOW;
const THIS_MONTH = {
  DateFrom: ddmmyyyy(new Date(now.getFullYear(), now.getMonth(), 1)),
  DateTo: ddmmyyyy(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
};

/**
 * The body is parsed as JSON whatever the status, so refusals must answer JSON as well. Extra
 * headers are spread last and could replace the token.
 */
async function report(path: string, query: Record<string, string>, headers: object = {}) {
  const res = await fetch(`${sandbox.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `bearer ${token}`, ...headers },
  });
  return { status: res.status, body: await res.json() };
}

type Row = { Name: string; Amount: number; Percentage: number; AmountContract: number };

it("sums this month's revenue by project into round shares, projects without sales at 0", async () => {
  const { status, body } = await report(ReportPaths.revenueAll, THIS_MONTH);
  expect(status).toBe(200);
  // Collected are 4, 3 and 1 billion of 8, then two projects with nothing. The sixth project opens
  // next month and is missing.
  expect(body.map((r: Row) => r.Percentage)).toEqual([50, 37.5, 12.5, 0, 0]);
  expect(body[0]).toMatchObject({ ProjectId: 1, Amount: 4e9, AmountContract: 4 });
});

it('answers another range with other rows, and a range before any sale with an empty list', async () => {
  const y = now.getFullYear();
  const lastYear = await report(ReportPaths.revenueAll, {
    DateFrom: `01-01-${y - 1}`,
    DateTo: `31-12-${y - 1}`,
  });
  const thisMonth = await report(ReportPaths.revenueAll, THIS_MONTH);
  expect(lastYear.body).not.toEqual(thisMonth.body);
  const before = await report(ReportPaths.saleBranchAll, {
    DateFrom: '01-01-2000',
    DateTo: '31-12-2000',
  });
  expect(before.body).toEqual([]);
});

it('tells a project never sold (null) from one quiet this month (empty list)', async () => {
  // Both projects have no sales in the range; what differs is whether any contract exists at all.
  const never = await report(ReportPaths.saleByProject, {
    ...THIS_MONTH,
    ProjectId: String(NEVER_SOLD_PROJECT_ID),
  });
  expect(never).toEqual({ status: 200, body: null });
  const quiet = await report(ReportPaths.saleByProject, {
    ...THIS_MONTH,
    ProjectId: String(QUIET_PROJECT_ID),
  });
  expect(quiet).toEqual({ status: 200, body: [] });
  const oneBlock = await report(ReportPaths.revenueByProject, {
    ...THIS_MONTH,
    ProjectId: String(ONE_BLOCK_PROJECT_ID),
  });
  expect(oneBlock.body.map((r: Row) => r.Percentage)).toEqual([100]);
});

it('answers the branch reports with the branch id and its salespeople', async () => {
  const branches = await report(ReportPaths.saleBranchAll, THIS_MONTH);
  // Branches 3 and 4 sold nothing this month, and branches without contracts are left out.
  expect(branches.body.map((r: { Id: number }) => r.Id)).toEqual([1, 2]);
  const staff = await report(ReportPaths.saleBranchDetail, { ...THIS_MONTH, AgentId: '1' });
  expect(staff.body.map((r: Row) => r.Name)).toEqual(['Trần Minh Quân', 'Lê Thu Hà']);
});

// Each case breaks one rule of an otherwise accepted request. 31-02-2026 fits the pattern and is
// refused only because it rolls over into March.
it.each([
  ['a date not written DD-MM-YYYY', { DateFrom: '2026-12-01', DateTo: THIS_MONTH.DateTo }, {}],
  ['an impossible date', { DateFrom: '31-02-2026', DateTo: THIS_MONTH.DateTo }, {}],
  ['a check value', { ...THIS_MONTH, UID: 'x' }, {}],
  ['the no-cache header', THIS_MONTH, { 'Cache-Control': 'no-cache, no-store, must-revalidate' }],
])('refuses %s', async (_, query, headers) => {
  expect((await report(ReportPaths.revenueAll, query, headers)).status).toBe(400);
});
