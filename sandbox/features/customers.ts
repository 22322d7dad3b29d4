// The customers and staff calls of the sandbox: the customer list with its keyword and
// group filter, the customer groups, the staff list and the staff pictures.
import { customerEndpoints } from '../../src/features/customers/endpoints';
import { fail, ok } from '../http';
import { intParam, page, requireUid, type Ctx, type SandboxFeature } from '../routes';
import type { SandboxState } from '../state';
import { avatarPng } from './customers/avatar';
import {
  answerOf,
  contract,
  detailOf,
  history,
  jobs,
  recordUid,
  type CustomerDetail,
  type DetailStore,
} from './customers/detail';
import {
  foldDiacritics,
  NO_GROUP_COLORS,
  NO_GROUP_NAME,
  seedCustomers,
  seededRandom,
  type CustomerRecord,
  type CustomersData,
  type StaffRecord,
} from './customers/seed';

/**
 * The handlers change the returned object in place, adding and removing rows, so they count on
 * getting the same object for this key on every call.
 */
export function customersData(state: SandboxState): CustomersData {
  return state.feature('customers', seedCustomers);
}

/** Case and accent blind: "nguyen" finds "Nguyễn", as the real server's collation does. */
function fold(text: string): string {
  return foldDiacritics(text).toLowerCase();
}

/** The keyword is only ever compared as text. */
function contains(field: string, keyword: string): boolean {
  // Both sides are folded, and the match may sit anywhere in the field: "guy" finds "Nguyễn".
  return fold(field).includes(fold(keyword));
}

/**
 * Keyed by the OptionId of the request. The type hides that an unknown id gives undefined, so a
 * caller must check before calling the result.
 */
const SEARCH_FIELDS: Record<number, (c: CustomerRecord) => string> = {
  1: (c) => c.FullName,
  2: (c) => c.Mobile,
  3: (c) => c.IDNo,
};

/**
 * The group is looked up at read time, since a row stores just its GroupId. A row whose id matches
 * no group, such as 0, gets the "no group" name and colours.
 */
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

/**
 * Detail records live apart from the list rows and are joined to them by customer id. The map
 * starts empty, and `now` is read once, when the store is made.
 */
export function detailStore(state: SandboxState): DetailStore {
  return state.feature('customerDetails', () => ({ details: new Map(), now: state.now() }));
}

/**
 * Callers use the result without a check: fail does not return, so an unknown id ends the request
 * here with a 404.
 */
function customerOf(ctx: Ctx, id: number): CustomerRecord {
  const c = customersData(ctx.state).customers.find((r) => r.Id === id);
  return c ?? fail(404, 'Khách hàng không tồn tại');
}

/**
 * The check value is tested before the lookup. The answer then joins the list row with its detail
 * record, for the signed-in account.
 */
function getCustomer(ctx: Ctx) {
  const id = intParam(ctx, 'Id');
  requireUid(ctx, id);
  const c = customerOf(ctx, id);
  return ok(
    answerOf(customersData(ctx.state), c, detailOf(detailStore(ctx.state), c), ctx.account),
  );
}

/** The record's own check value, sent back by a write on it. */
function requireRecordUid(ctx: Ctx, id: number, given: unknown): void {
  // The expected value is worked out from the record's id and the account, so nothing has to be
  // stored between the read and the write. The typeof test also refuses a missing value.
  if (typeof given !== 'string' || given !== recordUid(id, ctx.account))
    fail(400, 'UID không hợp lệ');
}

function deleteCustomer(ctx: Ctx) {
  const id = intParam(ctx, 'Id');
  customerOf(ctx, id);
  requireRecordUid(ctx, id, ctx.query.UID);
  const data = customersData(ctx.state);
  // customerOf has already proved that the row exists. Without that, findIndex would give -1 and
  // splice(-1, 1) would remove the last customer instead.
  data.customers.splice(
    data.customers.findIndex((c) => c.Id === id),
    1,
  );
  // The detail record goes with the row, so the store holds nothing for a customer that is gone.
  detailStore(ctx.state).details.delete(id);
  return ok({ Data: id, Message: 'Xóa khách hàng thành công' });
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function processCustomer(ctx: Ctx) {
  const body = ctx.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return fail(400, 'Thiếu nội dung');
  // Comparing the key lists as JSON checks names, number and order at once: the same three fields
  // sent as Note, Id, UID are refused.
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(['Id', 'Note', 'UID']))
    fail(400, 'Nội dung không hợp lệ');
  // Number() also takes a numeric string, so "12" passes here, whereas savedCustomer wants real
  // numbers in its number fields.
  const id = Number(body.Id);
  if (!Number.isInteger(id) || typeof body.Note !== 'string')
    return fail(400, 'Nội dung không hợp lệ');
  const c = customerOf(ctx, id);
  requireRecordUid(ctx, id, body.UID);
  const d = detailOf(detailStore(ctx.state), c);
  // The date below is put together from local time parts and carries no zone; toISOString would
  // give the UTC time instead.
  const at = ctx.state.now();
  const entry = {
    StaffName: ctx.account.full_name,
    DateOfProcess: `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}T${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`,
    Note: body.Note,
    Avatar: ctx.account.avatar,
    Reply: null,
  };
  // The newest entry comes first. A record without a history starts one here.
  d.Histories = [entry, ...(d.Histories ?? [])];
  // The note also becomes the row's description, so the customer list shows the latest one.
  c.Description = body.Note;
  return ok({ Data: id, Message: 'Xử lý khách hàng thành công' });
}

/** The fields of a saved customer, in the order the app sends them. */
export const CUSTOMER_BODY_FIELDS = [
  'CompanyName',
  'CompanyTaxCode',
  'CompanyAddress',
  'IsPersonal',
  'LastName',
  'FirstName',
  'ShortName',
  'Mobile',
  'GroupId',
  'Address1',
  'Address2',
  'IDNo',
  'PlaceOfIssue',
  'JobId',
  'Company',
  'Position',
  'Email',
  'Note',
  'StaffId',
  'dd',
  'MM',
  'yyyy',
  'dd2',
  'MM2',
  'yyyy2',
] as const;

/**
 * The values stay unknown in the type. The casts in applySaved hold because savedCustomer has
 * checked every field first.
 */
type SavedCustomer = Record<(typeof CUSTOMER_BODY_FIELDS)[number], unknown>;
const NUMBER_FIELDS = new Set(['GroupId', 'JobId', 'StaffId']);

/**
 * Checks a whole form before anything is stored and returns the same body, typed. The steps build
 * on each other: the exact key list first, then the type of each field, then the required ones,
 * then the ids that must exist.
 */
function savedCustomer(ctx: Ctx, withUid: boolean): SavedCustomer {
  const body = ctx.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'Thiếu nội dung');
  // An update carries UID as its last key. An insert must not have it, and a UID in its body fails
  // the comparison below.
  const expected: string[] = [...CUSTOMER_BODY_FIELDS, ...(withUid ? ['UID'] : [])];
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(expected))
    fail(400, 'Các trường không đúng thứ tự');
  // Number.isInteger does no conversion, so a GroupId of "3" is refused.
  for (const f of CUSTOMER_BODY_FIELDS) {
    const v = body[f];
    const okType =
      f === 'IsPersonal'
        ? typeof v === 'boolean'
        : NUMBER_FIELDS.has(f)
          ? Number.isInteger(v)
          : typeof v === 'string';
    if (!okType) fail(400, `${f} không hợp lệ`);
  }
  // A company (IsPersonal false) needs its name and tax code on top of the person's names and
  // mobile. The comparison with '' is enough, as the loop above has proved these fields to be
  // strings.
  const required = ['LastName', 'FirstName', 'Mobile'];
  if (body.IsPersonal === false) required.push('CompanyName', 'CompanyTaxCode');
  for (const f of required) if ((body[f] as string) === '') fail(400, `${f} không được trống`);
  // 0 stands for "no group" and is let through without a lookup; JobId follows the same rule.
  const groupId = body.GroupId as number;
  if (groupId !== 0 && !customersData(ctx.state).groups.some((g) => g.Id === groupId))
    fail(400, 'Nhóm khách hàng không tồn tại');
  if ((body.JobId as number) !== 0 && !jobs.some((j) => j.Id === body.JobId))
    fail(400, 'Nghề nghiệp không tồn tại');
  return body as SavedCustomer;
}

/** Writes a saved form onto the list row and the record. */
function applySaved(c: CustomerRecord, d: CustomerDetail, s: SavedCustomer): void {
  const t = (f: keyof SavedCustomer) => s[f] as string;
  c.IsPersonal = s.IsPersonal as boolean;
  c.LastName = t('LastName');
  c.FirstName = t('FirstName');
  c.CompanyName = t('CompanyName');
  // Built from the names assigned just above, so it must come after them. A person "Nguyễn" + "An"
  // becomes "Nguyễn An"; a company goes by its company name.
  c.FullName = c.IsPersonal ? `${c.LastName} ${c.FirstName}` : c.CompanyName;
  // Initials of the last and first name, "NA" for the same person, and for a company too they come
  // from the person's names.
  c.ShortName = `${c.LastName.charAt(0)}${c.FirstName.charAt(0)}`.toUpperCase();
  c.Mobile = t('Mobile');
  c.Email = t('Email');
  c.IDNo = t('IDNo');
  c.GroupId = s.GroupId as number;
  // The form's Note is the row's Description, the same field that processCustomer overwrites.
  c.Description = t('Note');
  d.CompanyTaxCode = t('CompanyTaxCode');
  d.CompanyAddress = t('CompanyAddress');
  d.JobId = s.JobId as number;
  d.Address1 = t('Address1');
  d.Address2 = t('Address2');
  d.PlaceOfIssue = t('PlaceOfIssue');
  d.Company = t('Company');
  d.Position = t('Position');
  // The server keeps the parts as typed and makes the date of them where it can.
  d.birth = { dd: t('dd'), MM: t('MM'), yyyy: t('yyyy') };
  // The parts ending in 2 are the issue date; those without a digit are the birth date.
  d.issue = { dd: t('dd2'), MM: t('MM2'), yyyy: t('yyyy2') };
}

/**
 * Every check comes before the first change, so a refused form leaves neither a row nor a detail
 * record behind.
 */
function insertCustomer(ctx: Ctx) {
  if (ctx.query.UID !== undefined) fail(400, 'UID không được gửi');
  const saved = savedCustomer(ctx, false);
  const data = customersData(ctx.state);
  // The highest id plus one, or 1 when the list is empty. Using the list's length instead could
  // repeat an id after a deletion.
  const Id = data.customers.reduce((m, c) => Math.max(m, c.Id), 0) + 1;
  // Blank values to satisfy the type; applySaved overwrites all of them except Id.
  const c: CustomerRecord = {
    Id,
    IsPersonal: true,
    LastName: '',
    FirstName: '',
    CompanyName: '',
    FullName: '',
    ShortName: '',
    Mobile: '',
    Email: '',
    IDNo: '',
    GroupId: 0,
    Description: '',
  };
  // Employees, StaffId, Histories and Contracts get their values here, because applySaved does not
  // write them. The signed-in account becomes the first employee.
  const d: CustomerDetail = {
    Id,
    CompanyTaxCode: '',
    CompanyAddress: '',
    JobId: 0,
    Employees: [ctx.account.full_name],
    Address1: '',
    Address2: '',
    birth: { dd: '', MM: '', yyyy: '' },
    issue: { dd: '', MM: '', yyyy: '' },
    PlaceOfIssue: '',
    Company: '',
    Position: '',
    StaffId: saved.StaffId as number,
    Histories: [],
    Contracts: [],
  };
  applySaved(c, d, saved);
  data.customers.push(c);
  detailStore(ctx.state).details.set(Id, d);
  return ok({ Data: Id, Message: 'Thêm khách hàng thành công' });
}

/**
 * An unknown customer, a bad form and a wrong check value are refused in that order, and nothing
 * is written until all three have passed. applySaved then changes the row and its detail record in
 * place.
 */
function updateCustomer(ctx: Ctx) {
  const id = intParam(ctx, 'Id');
  const c = customerOf(ctx, id);
  const saved = savedCustomer(ctx, true);
  requireRecordUid(ctx, id, (ctx.body as Record<string, unknown>).UID);
  applySaved(c, detailOf(detailStore(ctx.state), c), saved);
  return ok({ Data: id, Message: 'Cập nhật khách hàng thành công' });
}

function pageArgs(ctx: Ctx) {
  const currentPage = intParam(ctx, 'CurrentPage');
  const rowPerPage = intParam(ctx, 'RowPerPage');
  // Pages count from 1, and a page holds at most 500 rows.
  if (currentPage < 1 || rowPerPage < 1 || rowPerPage > 500) fail(400, 'Trang không hợp lệ');
  return { currentPage, rowPerPage };
}

function listCustomers(ctx: Ctx) {
  // The tab sends the list's check value; the customer picker sends none.
  if (ctx.query.UID !== undefined) requireUid(ctx);
  const data = customersData(ctx.state);
  const keyword = ctx.query.Keyword ?? '';
  // Without an OptionId the keyword searches the full name.
  const optionId = intParam(ctx, 'OptionId', 1);
  const field = SEARCH_FIELDS[optionId];
  // Has to come before the filter, which calls field as a function.
  if (!field) fail(400, 'OptionId không hợp lệ');
  const groupId = intParam(ctx, 'GroupId', 0);
  const { currentPage, rowPerPage } = pageArgs(ctx);
  // filter makes a new array, so the sort leaves the stored order alone. The highest id comes
  // first, and paging comes last, so page numbers count matching customers, not all of them.
  const rows = data.customers
    .filter((c) => groupId === 0 || c.GroupId === groupId)
    .filter((c) => keyword === '' || contains(field(c), keyword))
    .sort((a, b) => b.Id - a.Id);
  return ok(page(rows, currentPage, rowPerPage).map((c) => customerListItem(data, c)));
}

/** Where the server serves a staff member's picture, below its origin. */
export const staffAvatarPath = (s: StaffRecord): string => `/api/Employee/Avatar?Id=${s.Id}`;

/**
 * Built on the host the request was sent to, so the app loads the picture from the address it
 * already reached. A staff member without a picture gets an empty string.
 */
function avatarUrl(ctx: Ctx, s: StaffRecord): string {
  if (!s.hasAvatar) return '';
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}${staffAvatarPath(s)}`;
}

/**
 * Unlike the customer list, this one demands the check value on every call. Staff keep their
 * stored order, and the fields are picked one by one, so hasAvatar stays out of the answer.
 */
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
  // A member who exists but has no picture gets the same 404 as an unknown id.
  const staff = customersData(ctx.state).staff.find((s) => s.Id === id && s.hasAvatar);
  if (!staff) return fail(404, 'Không có ảnh');
  return {
    status: 200,
    bytes: { data: avatarPng(staff.Id, staff.FullName), contentType: 'image/png' },
  };
}

/**
 * A route is given either by an entry of the app's endpoint table or by its own method, path and
 * auth. The sandbox's own calls use the second form.
 */
export const customersFeature: SandboxFeature = {
  name: 'customers',
  routes: [
    // Method, path, token and Cache-Control are checked from the app's table.
    { endpoint: customerEndpoints.getAll, handler: listCustomers },
    {
      endpoint: customerEndpoints.groups,
      // Reads the data on each request, since the state is known only then.
      handler: (ctx) => ok(customersData(ctx.state).groups),
    },
    { endpoint: customerEndpoints.get, handler: getCustomer },
    { endpoint: customerEndpoints.remove, handler: deleteCustomer },
    { endpoint: customerEndpoints.process, handler: processCustomer },
    { endpoint: customerEndpoints.insert, handler: insertCustomer },
    { endpoint: customerEndpoints.update, handler: updateCustomer },
    { endpoint: customerEndpoints.jobs, handler: () => ok(jobs) },
    { endpoint: customerEndpoints.employees, handler: listStaff },
    // Pictures load without a token, as an <Image> sends none.
    { method: 'GET', path: '/api/Employee/Avatar', auth: 'none', handler: staffAvatar },
    {
      // Gives a customer a long history and many contracts (for the benchmark).
      method: 'POST',
      path: '/__sandbox/customers/detail',
      auth: 'admin',
      // Replaces both lists and adds nothing to what was there, so a count left out of the body
      // empties its list.
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as { Id?: unknown; histories?: unknown; contracts?: unknown };
        const id = Number(body.Id);
        const nh = Number(body.histories ?? 0);
        const nc = Number(body.contracts ?? 0);
        // A missing Id turns into NaN and fails the integer test.
        if (![id, nh, nc].every((n) => Number.isInteger(n) && n >= 0) || nh > 5000 || nc > 5000)
          fail(400, 'Id, histories and contracts are required');
        const c = customerOf(ctx, id);
        const d = detailOf(detailStore(ctx.state), c);
        // Seeded with the customer's id, so a repeated call draws the same sequence. Both lists
        // share it and the histories draw first, so a different number of histories can change the
        // contracts too.
        const rnd = seededRandom(id);
        const now = ctx.state.now().getTime();
        // Entries lie 7 hours apart, going back from now: i = 0 is 7 hours old and i = 1 is 14.
        // That keeps the newest first, as processCustomer does.
        d.Histories = Array.from({ length: nh }, (_, i) =>
          history(rnd, new Date(now - (i + 1) * 3_600_000 * 7), () => ''),
        );
        // Contracts lie 3 days apart, also newest first, and are numbered from 1.
        d.Contracts = Array.from({ length: nc }, (_, i) =>
          contract(rnd, i + 1, new Date(now - (i + 1) * 86_400_000 * 3)),
        );
        return ok({ histories: nh, contracts: nc });
      },
    },
    {
      // Grows the customer file (for the benchmark): {count} customers in all.
      method: 'POST',
      path: '/__sandbox/customers/seed',
      auth: 'admin',
      handler: (ctx) => {
        const body = (ctx.body ?? {}) as { count?: unknown };
        const count = Number(body.count);
        // A missing count turns into NaN and is refused.
        if (!Number.isInteger(count) || count < 0 || count > 20000) fail(400, 'count is required');
        const data = customersData(ctx.state);
        // The count is the size to reach, not the number to add: with 300 customers a count of
        // 1000 adds 700. A count at or below the present size changes nothing, and the answer
        // gives the actual size.
        if (count > data.customers.length) data.more(count - data.customers.length);
        return ok({ customers: data.customers.length });
      },
    },
  ],
};
