// The customers and staff calls of the sandbox: the customer list with its keyword and
// group filter, the customer groups, the staff list and the staff pictures.
import { customerEndpoints } from '../../src/features/customers/endpoints';
import { fail, ok } from '../http';
import { intParam, page, requireUid, type Ctx, type SandboxFeature } from '../routes';
import type { SandboxState } from '../state';
import { avatarPng } from './customers/avatar';
import {
  foldDiacritics,
  NO_GROUP_COLORS,
  NO_GROUP_NAME,
  seedCustomers,
  type CustomerRecord,
  type CustomersData,
  type StaffRecord,
} from './customers/seed';

export function customersData(state: SandboxState): CustomersData {
  return state.feature('customers', seedCustomers);
}

/** Case and accent blind: "nguyen" finds "Nguyễn", as the real server's collation does. */
function fold(text: string): string {
  return foldDiacritics(text).toLowerCase();
}

/** The keyword is only ever compared as text. */
function contains(field: string, keyword: string): boolean {
  return fold(field).includes(fold(keyword));
}

const SEARCH_FIELDS: Record<number, (c: CustomerRecord) => string> = {
  1: (c) => c.FullName,
  2: (c) => c.Mobile,
  3: (c) => c.IDNo,
};

export function customerListItem(data: CustomersData, c: CustomerRecord) {
  const group = data.groups.find((g) => g.Id === c.GroupId);
  return {
    Id: c.Id,
    FullName: c.FullName,
    ShortName: c.ShortName,
    Mobile: c.Mobile,
    Email: c.Email,
    GroupId: c.GroupId,
    GroupName: group?.Name ?? NO_GROUP_NAME,
    Description: c.Description,
    BackgroundColor: group?.BackgroundColor ?? NO_GROUP_COLORS.BackgroundColor,
    TextColor: group?.TextColor ?? NO_GROUP_COLORS.TextColor,
    IsPersonal: c.IsPersonal,
  };
}

function pageArgs(ctx: Ctx) {
  const currentPage = intParam(ctx, 'CurrentPage');
  const rowPerPage = intParam(ctx, 'RowPerPage');
  if (currentPage < 1 || rowPerPage < 1 || rowPerPage > 500) fail(400, 'Trang không hợp lệ');
  return { currentPage, rowPerPage };
}

function listCustomers(ctx: Ctx) {
  // The tab sends the list's check value; the customer picker sends none.
  if (ctx.query.UID !== undefined) requireUid(ctx);
  const data = customersData(ctx.state);
  const keyword = ctx.query.Keyword ?? '';
  const optionId = intParam(ctx, 'OptionId', 1);
  const field = SEARCH_FIELDS[optionId];
  if (!field) fail(400, 'OptionId không hợp lệ');
  const groupId = intParam(ctx, 'GroupId', 0);
  const { currentPage, rowPerPage } = pageArgs(ctx);
  const rows = data.customers
    .filter((c) => groupId === 0 || c.GroupId === groupId)
    .filter((c) => keyword === '' || contains(field(c), keyword))
    .sort((a, b) => b.Id - a.Id);
  return ok(page(rows, currentPage, rowPerPage).map((c) => customerListItem(data, c)));
}

function avatarUrl(ctx: Ctx, s: StaffRecord): string {
  if (!s.hasAvatar) return '';
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}/api/Employee/Avatar?Id=${s.Id}`;
}

function listStaff(ctx: Ctx) {
  requireUid(ctx);
  const keyword = ctx.query.Keyword ?? '';
  const optionId = intParam(ctx, 'OptionId', 1);
  if (optionId !== 1) fail(400, 'OptionId không hợp lệ');
  const { currentPage, rowPerPage } = pageArgs(ctx);
  const rows = customersData(ctx.state).staff.filter(
    (s) => keyword === '' || contains(s.FullName, keyword),
  );
  return ok(
    page(rows, currentPage, rowPerPage).map((s) => ({
      Id: s.Id,
      FullName: s.FullName,
      Mobile: s.Mobile,
      Email: s.Email,
      Group: s.Group,
      Branch: s.Branch,
      Avatar: avatarUrl(ctx, s),
    })),
  );
}

function staffAvatar(ctx: Ctx) {
  const id = intParam(ctx, 'Id');
  const staff = customersData(ctx.state).staff.find((s) => s.Id === id && s.hasAvatar);
  if (!staff) return fail(404, 'Không có ảnh');
  return {
    status: 200,
    bytes: { data: avatarPng(staff.Id, staff.FullName), contentType: 'image/png' },
  };
}

export const customersFeature: SandboxFeature = {
  name: 'customers',
  routes: [
    // Method, path, token and Cache-Control are checked from the app's table.
    { endpoint: customerEndpoints.getAll, handler: listCustomers },
    {
      endpoint: customerEndpoints.groups,
      handler: (ctx) => ok(customersData(ctx.state).groups),
    },
    { endpoint: customerEndpoints.employees, handler: listStaff },
    // Pictures load without a token, as an <Image> sends none.
    { method: 'GET', path: '/api/Employee/Avatar', auth: 'none', handler: staffAvatar },
    {
      // Grows the customer file (for the benchmark): {count} customers in all.
      method: 'POST',
      path: '/__sandbox/customers/seed',
      auth: 'admin',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as { count?: unknown };
        const count = Number(body.count);
        if (!Number.isInteger(count) || count < 0 || count > 20000) fail(400, 'count is required');
        const data = customersData(ctx.state);
        if (count > data.customers.length) data.more(count - data.customers.length);
        return ok({ customers: data.customers.length });
      },
    },
  ],
};
