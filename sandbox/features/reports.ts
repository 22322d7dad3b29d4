// The six report calls of the sandbox: revenue and sales summed from the seeded
// contracts signed in the range asked, by project, by block of one project, by branch
// and by salesperson of one branch.
import { reportEndpoints } from '../../src/features/reports/endpoints';
import { fail, ok } from '../http';
import { forbidNoCache, intParam, type Ctx, type SandboxFeature } from '../routes';
import type { SandboxState } from '../state';
import { growProjects, seedReports, type Contract, type ReportsData } from './reports/seed';

/** The app's own paths of the six reports. */
export const ReportPaths = {
  revenueAll: reportEndpoints.revenueAll.path,
  revenueByProject: reportEndpoints.revenueByProject.path,
  saleAll: reportEndpoints.saleAll.path,
  saleByProject: reportEndpoints.saleByProject.path,
  saleBranchAll: reportEndpoints.saleBranchAll.path,
  saleBranchDetail: reportEndpoints.saleBranchDetail.path,
} as const;

/**
 * All handlers reach the data through here, under the one key 'reports', including the call that
 * grows the project list.
 */
export function reportsData(state: SandboxState): ReportsData {
  return state.feature('reports', () => seedReports(state.now()));
}

/** "DD-MM-YYYY" as a local day; anything else is refused as the real server does. */
export function parseReportDate(text: string | undefined, name: string): Date {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return fail(400, `${name} không hợp lệ`);
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls over instead of failing: 31-02-2026 becomes 3 March, so the comparison below
  // refuses it. Years 0000 to 0099 are read as 1900 to 1999 and refused in the same way.
  const date = new Date(y, mo - 1, d);
  // There is no return before this fail, so the code counts on fail not returning; otherwise the
  // rolled-over date would be handed on.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d)
    fail(400, `${name} không hợp lệ`);
  return date;
}

interface Range {
  from: Date;
  to: Date;
}

/** The dates (and the one id) a report takes: nothing else, no check value, no cache header. */
function rangeOf(ctx: Ctx, idName?: 'ProjectId' | 'AgentId'): Range & { id: number } {
  forbidNoCache(ctx);
  // The id is allowed only in the reports that take one: ProjectId sent to a report over all
  // projects is refused like any unknown key.
  const allowed = ['DateFrom', 'DateTo', ...(idName ? [idName] : [])];
  const extra = Object.keys(ctx.query).filter((k) => !allowed.includes(k));
  if (extra.length > 0) fail(400, `Unexpected query: ${extra.join(', ')}`);
  const from = parseReportDate(ctx.query.DateFrom, 'DateFrom');
  const to = parseReportDate(ctx.query.DateTo, 'DateTo');
  // The 0 is a filler for reports without an id; their handlers do not read it.
  return { from, to, id: idName ? intParam(ctx, idName) : 0 };
}

/**
 * Both ends count. This works on the last day because signed dates, like the parsed ones, are
 * local midnights; a contract carrying a time of day would drop out of a range ending that day.
 */
const within = (c: Contract, r: Range) => c.signed >= r.from && c.signed <= r.to;

/** A share in per cent, to two decimals. */
function share(part: number, total: number): number {
  // A total of 0 gives 0 instead of NaN. 3 of 8 gives 3750, then 37.5. Shares are rounded one by
  // one, so three equal parts give 33.33 each and add up to 99.99.
  return total > 0 ? Math.round((part / total) * 10000) / 100 : 0;
}

interface Group {
  key: string | number;
  Name: string;
  contracts: Contract[];
}

/**
 * Turns groups into answer rows in the order given. The amount function decides what is added up,
 * while AmountContract counts contracts and is not money. Fields from extra come last and would
 * replace one of the same name.
 */
function rowsOf(
  groups: Group[],
  amount: (c: Contract) => number,
  extra: (g: Group) => Record<string, unknown>,
) {
  const sums = groups.map((g) => g.contracts.reduce((s, c) => s + amount(c), 0));
  // Needs all the sums first, since a share is measured against the listed groups together.
  const total = sums.reduce((s, x) => s + x, 0);
  return groups.map((g, i) => ({
    Name: g.Name,
    Amount: sums[i],
    Percentage: share(sums[i], total),
    AmountContract: g.contracts.length,
    ...extra(g),
  }));
}

/** Every project open by the end of the range, with what it sold within it. */
function byProject(data: ReportsData, r: Range): Group[] {
  // Projects without sales stay in as rows of 0, unlike blocks, branches and salespeople, which
  // are dropped when empty. One that opens after the last day of the range is left out.
  return data.projects
    .filter((p) => p.opened <= r.to)
    .map((p) => ({
      key: p.Id,
      Name: p.Name,
      contracts: data.contracts.filter((c) => c.ProjectId === p.Id && within(c, r)),
    }));
}

function byBlock(data: ReportsData, r: Range, projectId: number): Group[] | null {
  const project = data.projects.find((p) => p.Id === projectId);
  if (!project) return fail(404, 'Không tìm thấy dự án');
  // Narrowed to the project first, since block names need not be unique across projects. A known
  // project with no sales in the range ends as an empty list, an unknown id as 404.
  const sold = data.contracts.filter((c) => c.ProjectId === projectId && within(c, r));
  return project.blocks
    .map((block) => ({ key: block, Name: block, contracts: sold.filter((c) => c.block === block) }))
    .filter((g) => g.contracts.length > 0);
}

function byBranch(data: ReportsData, r: Range): Group[] {
  return data.branches
    .map((b) => ({
      key: b.Id,
      Name: b.Name,
      contracts: data.contracts.filter((c) => c.AgentId === b.Id && within(c, r)),
    }))
    .filter((g) => g.contracts.length > 0);
}

function byStaff(data: ReportsData, r: Range, agentId: number): Group[] {
  const branch = data.branches.find((b) => b.Id === agentId);
  if (!branch) return fail(404, 'Không tìm thấy chi nhánh');
  const sold = data.contracts.filter((c) => c.AgentId === agentId && within(c, r));
  // Salespeople have no id here, so they are matched by name within their branch and must be
  // spelled the same in the contract.
  return branch.staff
    .map((s) => ({ key: s, Name: s, contracts: sold.filter((c) => c.staff === s) }))
    .filter((g) => g.contracts.length > 0);
}

/**
 * Revenue reports add up this figure, sales reports the one below. Choosing between the two is
 * what sets revenueAll and saleAll apart.
 */
const collected = (c: Contract) => c.collected;
const value = (c: Contract) => c.value;

export const reportsFeature: SandboxFeature = {
  name: 'reports',
  routes: [
    {
      method: 'GET',
      path: ReportPaths.revenueAll,
      auth: 'bearer',
      handler: (ctx) => {
        const r = rangeOf(ctx);
        return ok(
          rowsOf(byProject(reportsData(ctx.state), r), collected, (g) => ({ ProjectId: g.key })),
        );
      },
    },
    {
      method: 'GET',
      path: ReportPaths.revenueByProject,
      auth: 'bearer',
      // No null case here: a project that has not sold anything gives an empty list, unlike in
      // saleByProject.
      handler: (ctx) => {
        const r = rangeOf(ctx, 'ProjectId');
        return ok(rowsOf(byBlock(reportsData(ctx.state), r, r.id) ?? [], collected, () => ({})));
      },
    },
    {
      method: 'GET',
      path: ReportPaths.saleAll,
      auth: 'bearer',
      handler: (ctx) => {
        const r = rangeOf(ctx);
        return ok(
          rowsOf(byProject(reportsData(ctx.state), r), value, (g) => ({ ProjectId: g.key })),
        );
      },
    },
    {
      method: 'GET',
      path: ReportPaths.saleByProject,
      auth: 'bearer',
      handler: (ctx) => {
        const r = rangeOf(ctx, 'ProjectId');
        // The test below looks at contracts of all dates, not just the range: project 5 gets null,
        // while project 4, which sold in earlier months, goes on to an empty list.
        const data = reportsData(ctx.state);
        // The real server answers null for a project that has no sales on record at all.
        if (!data.contracts.some((c) => c.ProjectId === r.id)) {
          // An unknown id has no contracts either, so it must be told apart before null is
          // answered.
          if (!data.projects.some((p) => p.Id === r.id)) fail(404, 'Không tìm thấy dự án');
          return ok(null);
        }
        return ok(rowsOf(byBlock(data, r, r.id) ?? [], value, () => ({})));
      },
    },
    {
      method: 'GET',
      path: ReportPaths.saleBranchAll,
      auth: 'bearer',
      handler: (ctx) => {
        const r = rangeOf(ctx);
        return ok(rowsOf(byBranch(reportsData(ctx.state), r), value, (g) => ({ Id: g.key })));
      },
    },
    {
      method: 'GET',
      path: ReportPaths.saleBranchDetail,
      auth: 'bearer',
      handler: (ctx) => {
        const r = rangeOf(ctx, 'AgentId');
        return ok(rowsOf(byStaff(reportsData(ctx.state), r, r.id), value, () => ({})));
      },
    },
    {
      // Grows the project list to {count} projects sold this month (for the benchmark).
      method: 'POST',
      path: '/__sandbox/reports/projects',
      auth: 'admin',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as { count?: unknown };
        // A missing count becomes NaN and null becomes 0, both refused below; a numeric text such
        // as '50' is accepted.
        const count = Number(body.count);
        if (!Number.isInteger(count) || count < 1 || count > 20000) fail(400, 'count is required');
        const data = reportsData(ctx.state);
        // Only adds projects: asking for 3 when there are 6 changes nothing, so the answer reports
        // the actual length and not the count sent.
        growProjects(data, count, ctx.state.now());
        return ok({ projects: data.projects.length });
      },
    },
  ],
};
