// The inbox calls of the sandbox: work items of a project with their type and keyword
// filter, the transaction record behind a work item, and its approval or rejection.
import { fail, ok } from '../../http';
import {
  intParam,
  page,
  requireNoCache,
  requireUid,
  type Ctx,
  type SandboxFeature,
} from '../../routes';
import type { SandboxState } from '../../state';
import { accountRecords } from '../account';
import { customersData, staffAvatarPath } from '../customers';
import type { StaffRecord } from '../customers/seed';

export const WORKDAILY_PATHS = {
  list: '/api/WorkDaily/GetAllV2',
  get: '/api/WorkDaily/Get',
  approve: '/api/WorkDaily/Approve',
} as const;

/** The transaction types, by `CateId`. */
export const WORK_TYPES: Record<number, string> = {
  1: 'Giữ chỗ',
  2: 'Đặt cọc',
  3: 'Góp vốn',
  4: 'Mua bán',
};

export interface HistoryStep {
  DateOfProcess: string;
  StaffName: string;
  Avatar: string;
  Description: string;
}

export interface PaymentStageRecord {
  Stage: number;
  DataOfPay: string;
  Percentage: number;
  Total: number;
  Description: string;
  Paid: number;
  /**
   * In seeded rows this is Total minus Paid, so the three amounts have to be changed together.
   */
  Debt: number;
}

/** The booking or deposit behind a work item raised by the app: it speaks for itself. */
export interface WorkItemSource {
  /**
   * Used with id by settleWorkItemOf to find the work item, so a booking and a deposit with the
   * same id are not confused.
   */
  kind: 'booking' | 'deposit';
  id: number;
  /** The transaction's shared fields as they stand now. */
  facts(ctx: Ctx): Record<string, unknown>;
  /** Takes the decision on the transaction itself; refuses one it no longer offers. */
  decide(ctx: Ctx, approve: boolean, note: string): void;
}

/**
 * Seeded items hold their own contract, Histories and Payments and have no source. Raised items
 * leave those three empty and answer through source instead.
 */
export interface WorkItemRecord {
  Id: number;
  ProjectId: number;
  /**
   * Key into WORK_TYPES and ACTIONS, so it has to be 1 to 4.
   */
  CateId: number;
  /**
   * One-based position in the ACTIONS list of this CateId. With CateId 1, an ActionId of 2 is the
   * approval of a cancelled hold.
   */
  ActionId: number;
  ContractId: number;
  ActionName: string;
  CustomerName: string;
  CustomerPhone: string;
  CustomerIDNo: string;
  CustomerAddress: string;
  ProductCode: string;
  EmployeeName: string;
  Avatar: string;
  /**
   * True once handled, whether approved or rejected; decision tells the two apart. Seeded items
   * may be true without having a decision.
   */
  Status: boolean;
  IsView: boolean;
  /**
   * Text from serverDateTime. The list sorts on it as plain text, so its fixed-width format has to
   * stay.
   */
  DateCreate: string;
  /** What was decided, once handled. */
  decision?: { IsApprove: boolean; Description: string; username: string };
  /**
   * Spread into the detail answer of a seeded item. Its own Status is a display text, unrelated to
   * the boolean Status above.
   */
  contract: Record<string, unknown>;
  Histories: HistoryStep[];
  Payments: PaymentStageRecord[];
  source?: WorkItemSource;
}

/** What a booking or deposit made in the app raises in its project's inbox. */
export type RaisedWorkItem = Pick<
  WorkItemRecord,
  | 'ProjectId'
  | 'CateId'
  | 'ContractId'
  | 'CustomerName'
  | 'CustomerPhone'
  | 'CustomerIDNo'
  | 'CustomerAddress'
  | 'ProductCode'
  | 'EmployeeName'
  | 'Avatar'
> & { source: WorkItemSource };

export interface WorkDailyData {
  items: WorkItemRecord[];
  /** Adds work items to a project, newest first in the list. */
  more(projectId: number, count: number): void;
  /** Adds one unread, waiting work item for a transaction made now. */
  raise(item: RaisedWorkItem): WorkItemRecord;
}

// ---- seed --------------------------------------------------------------------------

const CUSTOMERS = [
  ['Nguyễn Văn Hùng', '0905111222', '201456789'],
  ['Trần Thị Thu Hà', '0913222333', '201567890'],
  ['Lê Minh Tuấn', '0935333444', '201678901'],
  ['Phạm Ngọc Lan', '0988444555', '201789012'],
  ['Hoàng Quốc Bảo', '0977555666', '201890123'],
  ['Võ Thị Kim Ngân', '0966666777', '201901234'],
  ['Đặng Hữu Phúc', '0945777888', '202012345'],
  ['Bùi Thanh Tâm', '0932888999', '202123456'],
  ['Huỳnh Gia Khánh', '0909000111', '202234567'],
  ['Đỗ Thị Mai Anh', '0918123123', '202345678'],
  ['Ngô Đức Thắng', '0938456456', '202456789'],
];
/**
 * Indexed by CateId, then by ActionId minus 1. A raised item takes the first entry, so the
 * approval of a new transaction has to stay in front.
 */
const ACTIONS: Record<number, string[]> = {
  1: ['Duyệt phiếu giữ chỗ', 'Duyệt hủy giữ chỗ'],
  2: ['Duyệt phiếu đặt cọc', 'Duyệt hủy đặt cọc'],
  3: ['Duyệt hợp đồng góp vốn'],
  4: ['Duyệt hợp đồng mua bán'],
};
const ZONES = ['A1', 'A2', 'B1', 'LK-C'];
const DIRECTIONS = ['Đông Nam', 'Tây Bắc', 'Đông', 'Nam'];
/**
 * A project not listed here, such as one filled through the seed route, is shown as "Dự án" and
 * its number.
 */
const PROJECT_NAMES: Record<number, string> = {
  1: 'Tolvica Sông Hàn',
  2: 'Khu đô thị Hòa Xuân',
};

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The server's local date-and-time text, without a zone. */
export function serverDateTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** How long before the seed each of the newest work items was created, then every 5 hours. */
function ageOf(n: number): number {
  const fixed = [
    0,
    2 * 60 * 1000,
    3 * HOUR,
    6 * DAY + 23 * HOUR,
    7 * DAY,
    10 * DAY,
    40 * DAY,
    365 * DAY,
  ];
  // Past the fixed list the ages keep growing: n = 8 gives 365 days and 5 hours, n = 9 gives 365
  // days and 10 hours. A larger n is therefore an older item.
  return n < fixed.length ? fixed[n] : 365 * DAY + (n - fixed.length + 1) * 5 * HOUR;
}

/**
 * Builds one item purely from its arguments: n picks every varying value by remainder, so the same
 * id, n, clock time and staff give the same item. n counts within a project, while id runs across
 * all projects.
 */
function makeItem(
  id: number,
  projectId: number,
  n: number,
  now: number,
  staffList: StaffRecord[],
): WorkItemRecord {
  const [customer, phone, idNo] = CUSTOMERS[n % CUSTOMERS.length];
  const cateId = (n % 4) + 1;
  const actions = ACTIONS[cateId];
  // Moves to the next action after each round of four categories: n = 0 gives action 1 of category
  // 1 and n = 4 gives action 2. Categories 3 and 4 have a single action, so they stay at 1.
  const actionId = (Math.floor(n / 4) % actions.length) + 1;
  const zone = ZONES[n % ZONES.length];
  // For n = 21 the zone is A2, the middle part 21 % 20 + 1 = 2 and the last part 21 % 9 + 1 = 4,
  // which gives A2-02.04.
  const code = `${zone}-${String((n % 20) + 1).padStart(2, '0')}.${String((n % 9) + 1).padStart(2, '0')}`;
  // The staff are the company's own, so their pictures are the ones the server holds.
  const withPicture = staffList.filter((s) => s.hasAvatar);
  // Every third item, from n = 1, needs a member with a picture because its Avatar points to one.
  // The staff list must hold at least one such member: with none, the index is NaN, member is
  // undefined and the next line throws.
  const member =
    n % 3 === 1 ? withPicture[n % withPicture.length] : staffList[n % staffList.length];
  const staff = member.FullName;
  const created = new Date(now - ageOf(n));
  // For n = 4 the total is 2,000,000,000. The contract below then has 1,950,000,000 after
  // discount, VAT of 195,000,000, a TotalContract of 2,200,000,000 and, with 100,000,000 paid, a
  // TotalDebt of 2,100,000,000.
  const total = 1_500_000_000 + (n % 7) * 125_000_000;
  const paid = (n % 3) * 100_000_000;
  // One to three installments. The first is 30 percent and the others share 70: three stages give
  // 30, 35 and 35. With one stage just the 30 percent row exists, and the division by stages - 1
  // is not reached because it is guarded by i === 0.
  const stages = 1 + (n % 3);
  return {
    Id: id,
    ProjectId: projectId,
    CateId: cateId,
    ActionId: actionId,
    ContractId: 5000 + id,
    ActionName: actions[actionId - 1],
    CustomerName: customer,
    CustomerPhone: phone,
    CustomerIDNo: idNo,
    CustomerAddress: `${10 + (n % 80)} Nguyễn Văn Linh, Hải Châu, Đà Nẵng`,
    ProductCode: code,
    EmployeeName: staff,
    // Some with a picture, some without, one whose picture is gone.
    Avatar:
      n % 3 === 0 ? '' : n % 3 === 1 ? staffAvatarPath(member) : '/api/Employee/Avatar?Id=999999',
    // The newest are waiting; older ones are mixed.
    Status: n >= 5 && n % 3 === 0,
    IsView: n >= 3 && n % 2 === 0,
    DateCreate: serverDateTime(created),
    contract: {
      ContractNo: `PGC-${String(id).padStart(5, '0')}`,
      DateOfSign: serverDateTime(created).slice(0, 10),
      Deposit: 50_000_000 * (1 + (n % 3)),
      DateOfCreate: serverDateTime(created),
      Hour: `${24 * (1 + (n % 3))} giờ`,
      DateOfExpire: serverDateTime(new Date(created.getTime() + 3 * DAY)),
      Status: cateId === 1 ? 'Đang giữ chỗ' : cateId === 2 ? 'Chờ duyệt cọc' : 'Chờ duyệt',
      EmployeeSale: staff,
      EmployeeCreate: staffList[(n + 1) % staffList.length].FullName,
      ProductStatus: 'Đang giao dịch',
      AreaLand: 0,
      Area1: 68.5 + (n % 5),
      Area2: 62.3 + (n % 5),
      ProjectName: PROJECT_NAMES[projectId] ?? `Dự án ${projectId}`,
      ZoneName: `Khu ${zone}`,
      Direction: DIRECTIONS[n % DIRECTIONS.length],
      Floor: (n % 20) + 1,
      Template: n % 2 === 0 ? '2PN' : '3PN',
      LivingRoom: 1,
      Bedroom: 2 + (n % 2),
      Wc: 2,
      Total: total,
      TotalAfterDiscount: total - 50_000_000,
      VAT: Math.round((total - 50_000_000) / 10),
      MaintenanceFee: Math.round(total / 50),
      TotalContract: total + Math.round(total / 10),
      Paid: paid,
      TotalDebt: total + Math.round(total / 10) - paid,
    },
    Histories: [
      {
        DateOfProcess: serverDateTime(created),
        StaffName: staff,
        Avatar: '',
        Description: `Tạo phiếu ${WORK_TYPES[cateId].toLowerCase()}`,
      },
    ],
    Payments: Array.from({ length: stages }, (_, i) => ({
      Stage: i + 1,
      DataOfPay:
        i === 0 ? '0001-01-01T00:00:00' : serverDateTime(new Date(now + (i * 30 + 5) * DAY)),
      Percentage: i === 0 ? 30 : Math.round(70 / (stages - 1)),
      Total: Math.round((total * (i === 0 ? 30 : 70 / (stages - 1))) / 100),
      Description: i === 0 ? 'Thanh toán đợt đầu' : `Thanh toán đợt ${i + 1}`,
      Paid: i === 0 ? paid : 0,
      Debt: Math.round((total * (i === 0 ? 30 : 70 / (stages - 1))) / 100) - (i === 0 ? paid : 0),
    })),
  };
}

/** 55 work items of project 1 (three pages of 20), 12 of project 2. */
export function seedWorkDaily(staff: StaffRecord[], clock: () => Date): WorkDailyData {
  // Read once, so items added later through more are still dated back from the moment of seeding.
  // raise reads the clock again at each call.
  const now = clock().getTime();
  const items: WorkItemRecord[] = [];
  // Shared by add and raise, which keeps ids unique over all projects. Seeding uses 1 to 55 for
  // project 1 and 56 to 67 for project 2, so the next item gets 68.
  let nextId = 1;
  const counts = new Map<number, number>();
  const add = (projectId: number, count: number) => {
    for (let i = 0; i < count; i++) {
      // The count per project survives between calls, so more continues the series where it
      // stopped instead of repeating the newest items.
      const n = counts.get(projectId) ?? 0;
      counts.set(projectId, n + 1);
      items.push(makeItem(nextId++, projectId, n, now, staff));
    }
  };
  const raise = (r: RaisedWorkItem): WorkItemRecord => {
    const actionId = 1;
    // The fields after the spread set a fresh state: waiting, unread and dated now. contract,
    // Histories and Payments stay empty because getWorkItem answers from source.facts for such an
    // item.
    const item: WorkItemRecord = {
      ...r,
      Id: nextId++,
      ActionId: actionId,
      ActionName: ACTIONS[r.CateId][actionId - 1],
      Status: false,
      IsView: false,
      DateCreate: serverDateTime(clock()),
      contract: {},
      Histories: [],
      Payments: [],
    };
    items.push(item);
    return item;
  };
  add(1, 55);
  add(2, 12);
  return { items, more: add, raise };
}

/**
 * The handlers and settleWorkItemOf all reach the items through this one key. The clock is passed
 * as a function so that raise stamps the current sandbox time rather than the time of seeding.
 */
export function workDailyData(state: SandboxState): WorkDailyData {
  return state.feature('workDaily', () =>
    seedWorkDaily(customersData(state).staff, () => state.now()),
  );
}

/** Marks the work item of a transaction handled when it was decided on elsewhere. */
export function settleWorkItemOf(
  state: SandboxState,
  kind: WorkItemSource['kind'],
  id: number,
  decision: NonNullable<WorkItemRecord['decision']>,
): void {
  for (const w of workDailyData(state).items) {
    // Seeded items have no source and never match. Items already handled are skipped, so an
    // earlier decision is not overwritten. IsView is left as it was: settling an item elsewhere
    // does not count as reading it.
    if (w.source?.kind !== kind || w.source.id !== id || w.Status) continue;
    w.Status = true;
    w.decision = decision;
  }
}

// ---- calls -------------------------------------------------------------------------

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * Keyed by OptionId, which selects the one field the keyword is compared with. Phone and identity
 * number can be searched although workItemRow does not return them.
 */
const SEARCH_FIELDS: Record<number, (w: WorkItemRecord) => string> = {
  1: (w) => w.ProductCode,
  2: (w) => w.CustomerName,
  3: (w) => w.CustomerPhone,
  4: (w) => w.CustomerIDNo,
};

/**
 * A picture path on this server becomes a full address using the host the client called, so it can
 * be fetched as it stands. An empty Avatar stays empty.
 */
export function workItemRow(w: WorkItemRecord, host: string) {
  return {
    Id: w.Id,
    CustomerName: w.CustomerName,
    ProductCode: w.ProductCode,
    EmployeeName: w.EmployeeName,
    ActionName: w.ActionName,
    Avatar: w.Avatar && w.Avatar.startsWith('/') ? `http://${host}${w.Avatar}` : w.Avatar,
    Status: w.Status,
    IsView: w.IsView,
    DateCreate: w.DateCreate,
    CateId: w.CateId,
  };
}

function hostOf(ctx: Ctx): string {
  return typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
}

/** The work-item calls carry no check value. */
function forbidUid(ctx: Ctx): void {
  // Tests for presence, so even an empty UID is refused.
  if (ctx.query.UID !== undefined) fail(400, 'UID không được gửi');
}

function listWorkItems(ctx: Ctx) {
  requireNoCache(ctx);
  requireUid(ctx);
  const projectId = intParam(ctx, 'ProjectId');
  const currentPage = intParam(ctx, 'CurrentPage');
  const rowPerPage = intParam(ctx, 'RowPerPage');
  if (currentPage < 1 || rowPerPage < 1 || rowPerPage > 500) fail(400, 'Trang không hợp lệ');
  const cateId = intParam(ctx, 'CateId');
  if (cateId !== 0 && !WORK_TYPES[cateId]) fail(400, 'CateId không hợp lệ');
  const optionId = intParam(ctx, 'OptionId');
  const field = SEARCH_FIELDS[optionId];
  // Checked even when the keyword is empty, so a client that lists everything still has to send an
  // OptionId from 1 to 4.
  if (!field) fail(400, 'OptionId không hợp lệ');
  // The parameter must be present but may be empty, which means no keyword filter.
  if (ctx.query.Keyword === undefined) fail(400, 'Keyword is required');
  const keyword = fold(ctx.query.Keyword);
  // filter returns a new array, so sort leaves the stored order alone. Items of the same second
  // are ordered by the higher Id first, which puts a just raised item above a seeded one with the
  // same time.
  const rows = workDailyData(ctx.state)
    .items.filter((w) => w.ProjectId === projectId)
    .filter((w) => cateId === 0 || w.CateId === cateId)
    .filter((w) => keyword === '' || fold(field(w)).includes(keyword))
    .sort((a, b) =>
      a.DateCreate < b.DateCreate ? 1 : a.DateCreate > b.DateCreate ? -1 : b.Id - a.Id,
    );
  const host = hostOf(ctx);
  // Amount counts the unread rows of all pages, after the project, category and keyword filters,
  // so it can exceed the number of Items.
  return ok({
    Items: page(rows, currentPage, rowPerPage).map((w) => workItemRow(w, host)),
    Amount: rows.filter((w) => !w.IsView).length,
  });
}

function findItem(state: SandboxState, id: number): WorkItemRecord {
  const item = workDailyData(state).items.find((w) => w.Id === id);
  // The return lets the compiler narrow item: fail is a const without a type annotation of its
  // own, so a bare call to it does not end the control flow.
  if (!item) return fail(404, 'Không tìm thấy công việc');
  return item;
}

function getWorkItem(ctx: Ctx) {
  requireNoCache(ctx);
  forbidUid(ctx);
  const item = findItem(ctx.state, intParam(ctx, 'Id'));
  // Opening a work item is what marks it read.
  item.IsView = true;
  if (item.source) {
    // The facts come first so that the four work item fields win: Id has to be the work item's,
    // while the transaction's own id is given as ContractId.
    return ok({
      ...item.source.facts(ctx),
      Id: item.Id,
      CateId: item.CateId,
      ActionId: item.ActionId,
      ContractId: item.ContractId,
    });
  }
  return ok({
    Id: item.Id,
    CateId: item.CateId,
    ActionId: item.ActionId,
    ContractId: item.ContractId,
    CustomerName: item.CustomerName,
    CustomerPhone: item.CustomerPhone,
    CustomerAddress: item.CustomerAddress,
    ProductCode: item.ProductCode,
    ...item.contract,
    Histories: item.Histories,
    Payments: item.Payments,
  });
}

/**
 * The exact keys of the approval body, in this order. The category is spelled CatId here but
 * CateId in the answers.
 */
const APPROVE_FIELDS = ['Id', 'CatId', 'ActionId', 'ContractId', 'IsApprove', 'Description'];

function approveWorkItem(ctx: Ctx) {
  requireNoCache(ctx);
  forbidUid(ctx);
  if (!(ctx.headers['content-type'] ?? '').includes('application/json'))
    fail(415, 'Content-Type must be application/json');
  const body = ctx.body;
  // Also catches a missing body and malformed JSON, which parseBody hands on as undefined and as
  // the raw string.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return fail(400, 'Dữ liệu không hợp lệ.');
  const b = body as Record<string, unknown>;
  // Comparing the key lists as text refuses a missing, an extra or a reordered field.
  if (JSON.stringify(Object.keys(b)) !== JSON.stringify(APPROVE_FIELDS))
    fail(400, 'Dữ liệu không hợp lệ.');
  if (typeof b.IsApprove !== 'boolean' || typeof b.Description !== 'string')
    fail(400, 'Dữ liệu không hợp lệ.');
  if (!Number.isInteger(b.Id)) fail(400, 'Dữ liệu không hợp lệ.');
  const item = findItem(ctx.state, b.Id as number);
  // Strict comparison against the stored item, so a number sent as a string is refused too.
  if (b.CatId !== item.CateId || b.ActionId !== item.ActionId || b.ContractId !== item.ContractId)
    fail(400, 'Thông tin giao dịch không khớp.');
  if (item.Status) fail(400, 'Công việc đã được xử lý.');
  const IsApprove = b.IsApprove as boolean;
  const Description = b.Description as string;
  if (item.source) {
    // Runs before the item changes: if the transaction refuses, the error leaves here and the item
    // stays waiting.
    item.source.decide(ctx, IsApprove, Description);
    item.Status = true;
    item.IsView = true;
    item.decision = { IsApprove, Description, username: ctx.account.username };
    return ok(true);
  }
  item.Status = true;
  item.IsView = true;
  item.decision = { IsApprove, Description, username: ctx.account.username };
  // An empty note leaves just the verdict, "Xác nhận" or "Từ chối"; otherwise the note follows
  // after a colon.
  item.Histories = [
    ...item.Histories,
    {
      DateOfProcess: serverDateTime(ctx.state.now()),
      StaffName: ctx.account.full_name,
      Avatar: ctx.account.avatar,
      Description: `${IsApprove ? 'Xác nhận' : 'Từ chối'}${Description ? `: ${Description}` : ''}`,
    },
  ];
  return ok(true);
}

export const workDailyFeature: SandboxFeature = {
  name: 'workDaily',
  routes: [
    { method: 'GET', path: WORKDAILY_PATHS.list, auth: 'bearer', handler: listWorkItems },
    { method: 'GET', path: WORKDAILY_PATHS.get, auth: 'bearer', handler: getWorkItem },
    { method: 'POST', path: WORKDAILY_PATHS.approve, auth: 'bearer', handler: approveWorkItem },
    {
      // Grows a project's inbox (for the benchmark): {projectId, count} more work items.
      method: 'POST',
      path: '/__sandbox/workDaily/seed',
      auth: 'admin',
      handler: (ctx) => {
        const b = (ctx.body ?? {}) as { projectId?: unknown; count?: unknown };
        const count = Number(b.count);
        const projectId = Number(b.projectId ?? 1);
        // A missing count becomes NaN and is refused. Zero is accepted and simply reports the
        // current total.
        if (!Number.isInteger(count) || count < 0 || count > 20000) fail(400, 'count is required');
        if (!Number.isInteger(projectId)) fail(400, 'projectId must be an integer');
        const data = workDailyData(ctx.state);
        data.more(projectId, count);
        return ok({ items: data.items.filter((w) => w.ProjectId === projectId).length });
      },
    },
    {
      // A work item as the server holds it: whether it was read and handled, and how.
      method: 'GET',
      path: '/__sandbox/workDaily/item',
      auth: 'admin',
      // Unlike getWorkItem this leaves IsView alone, so a check can look at an item without
      // marking it read.
      handler: (ctx) => {
        const w = findItem(ctx.state, intParam(ctx, 'Id'));
        return ok({ Id: w.Id, Status: w.Status, IsView: w.IsView, decision: w.decision ?? null });
      },
    },
    {
      // The push tokens the app registered, newest last.
      method: 'GET',
      path: '/__sandbox/push/registrations',
      auth: 'admin',
      handler: (ctx) => ok(accountRecords(ctx.state).pushRegistrations),
    },
  ],
};
