// The booking and deposit calls of the sandbox: lists by project, records, inserts from a
// unit or a booking, updates, approvals and deletions, and the project picker's list.
// Every write moves the unit as the real server does and is kept, so lists and details
// show it afterwards.
import {
  bookingEndpoints,
  depositEndpoints,
  projectPickerEndpoints,
} from '../../../src/features/transactions/bookings/endpoints';
import {
  bookingDetailEndpoints,
  depositDetailEndpoints,
} from '../../../src/features/transactions/details/endpoints';
import { fail, ok, type Reply } from '../../http';
import {
  forbidNoCache,
  intParam,
  page,
  requireNoCache,
  requireUid,
  type Ctx,
  type RouteDef,
  type SandboxFeature,
} from '../../routes';
import { uidOf, type SandboxState } from '../../state';
import { seedCatalogue, STATUSES, type CatalogueData, type SeedUnit } from '../catalogue/seed';
import { customersData, staffAvatarPath } from '../customers';
import { foldDiacritics, type CustomersData } from '../customers/seed';
import {
  addRecord,
  APPROVED,
  DEPOSIT_SIGNED,
  nextSteps,
  REJECTED,
  seedRows,
  type StatusStep,
  seedTransactions,
  serverDate,
  WAITING,
  type TransactionsData,
  type TxKind,
  type TxRecord,
} from './bookingsSeed';
import { settleWorkItemOf, workDailyData } from './workDaily';

/**
 * Units reached through here are changed in place by setUnit, so prices, lists and later inserts
 * all look at the same objects.
 */
const catalogue = (state: SandboxState): CatalogueData => state.feature('catalogue', seedCatalogue);

/**
 * Seeding picks its units and people from the other two data sets and dates the rows back from the
 * sandbox clock, so a set clock gives matching dates.
 */
export function transactionsData(state: SandboxState): TransactionsData {
  return state.feature('transactions', () =>
    seedTransactions(catalogue(state), customersData(state), state.now().getTime()),
  );
}

/**
 * Rounds to the nearest thousand, so 1,234,567 becomes 1,235,000.
 */
const money = (n: number) => Math.round(n / 1000) * 1000;

/**
 * Tax and maintenance fee are taken on the building price alone, not the land. With land at
 * 1,000,000,000 and building at 400,000,000, Total is 1,400,000,000, VAT 40,000,000 and the fee
 * 8,000,000, so TotalContract is 1,448,000,000. The discounted total is shown separately and does
 * not enter the contract sum.
 */
function unitPrices(unit: SeedUnit) {
  const PriceLand = money(unit.AreaLand * unit.UnitPriceLand);
  const Price = money(unit.Area1 * unit.UnitPrice);
  const Total = PriceLand + Price;
  const VAT = money(Price * 0.1);
  const MaintenanceFee = money(Price * 0.02);
  return {
    Total,
    TotalAfterDiscount: money(Total * 0.97),
    VAT,
    MaintenanceFee,
    TotalContract: Total + VAT + MaintenanceFee,
  };
}

/**
 * Bookings and deposits share one map, so the kind is compared too: a deposit's id asked for as a
 * booking answers 404. Callers go on to use the result at once and rely on fail not returning.
 */
function recordOf(ctx: Ctx, kind: TxKind, id: number): TxRecord {
  const r = transactionsData(ctx.state).records.get(id);
  if (!r || r.kind !== kind)
    return fail(
      404,
      kind === 'booking' ? 'Không tìm thấy phiếu giữ chỗ' : 'Không tìm thấy phiếu đặt cọc',
    );
  return r;
}

/**
 * Unknown people give empty texts instead of an error. EmployeeId 0 means nobody was assigned, and
 * the creator's name stands in; an unknown id other than 0 gives an empty name.
 */
function names(ctx: Ctx, r: TxRecord) {
  const people = customersData(ctx.state);
  const customer = people.customers.find((c) => c.Id === r.CustomerId);
  const staff = people.staff.find((s) => s.Id === r.EmployeeId);
  // The house number is made up from the customer id and stays between 10 and 99: id 95 gives 5 +
  // 10, so 15.
  return {
    CustomerName: customer?.FullName ?? '',
    CustomerPhone: customer?.Mobile ?? '',
    CustomerAddress: customer ? `${(customer.Id % 90) + 10} Lê Duẩn, Hải Châu, Đà Nẵng` : '',
    CustomerIDNo: customer?.IDNo ?? '',
    EmployeeSale: staff?.FullName ?? (r.EmployeeId === 0 ? r.EmployeeCreate : ''),
  };
}

function listRow(ctx: Ctx, r: TxRecord) {
  const unit = catalogue(ctx.state).units.get(r.ProductId);
  const n = names(ctx, r);
  return {
    Id: r.Id,
    Code: r.Code,
    ProductCode: unit?.Code ?? '',
    CustomerName: n.CustomerName,
    Deposit: r.Deposit,
    EmployeeName: n.EmployeeSale,
    DateOfSign: r.DateOfSign,
    Status: r.Status,
    Note: r.Description,
    Total: unit ? unitPrices(unit).TotalContract : 0,
  };
}

/**
 * Merges the record with its unit, project, people and prices at the time of the call, so a change
 * to any of them shows in the next answer. The UID it returns is made for the signed-in account
 * and this record, and is what update, approve and remove expect back.
 */
function detailOf(ctx: Ctx, r: TxRecord) {
  const units = catalogue(ctx.state);
  // The cast holds because both the insert and the seeding take a record's unit from this same
  // catalogue.
  const unit = units.units.get(r.ProductId) as SeedUnit;
  const project = units.projects.find((p) => p.Id === unit.ProjectId);
  const prices = unitPrices(unit);
  const n = names(ctx, r);
  const steps = nextSteps(r.StatusId);
  const Payments = unit.payments.map((s, i) => {
    const Total = money((prices.TotalContract * s.Percentage) / 100);
    // All money paid counts towards the first instalment, up to its size; later ones show nothing
    // paid. With a contract of 1,448,000,000 and a first share of 10%, the instalment is
    // 144,800,000, and 50,000,000 paid leaves a debt of 94,800,000.
    const Paid = i === 0 ? Math.min(r.Paid, Total) : 0;
    return { ...s, Total, Paid, Debt: Total - Paid };
  });
  return {
    Id: r.Id,
    Code: r.Code,
    CustomerName: n.CustomerName,
    CustomerPhone: n.CustomerPhone,
    CustomerAddress: n.CustomerAddress,
    ContractNo: r.ContractNo,
    DateOfSign: r.DateOfSign,
    Deposit: r.Deposit,
    DateOfCreate: r.DateOfCreate,
    Hour: r.Hour,
    DateOfExpire: r.DateOfExpire,
    Status: r.Status,
    EmployeeSale: n.EmployeeSale,
    EmployeeCreate: r.EmployeeCreate,
    ProductCode: unit.Code,
    ProductStatus: STATUSES[unit.StatusId]?.Status ?? '',
    AreaLand: unit.AreaLand,
    Area1: unit.Area1,
    Area2: unit.Area2,
    ProjectName: project?.Name ?? '',
    ZoneName: unit.ZoneName,
    Direction: unit.Direction,
    Floor: unit.Floor,
    Template: unit.Template,
    LivingRoom: unit.LivingRoom,
    Bedroom: unit.Bedroom,
    Wc: unit.Wc,
    ...prices,
    Paid: r.Paid,
    TotalDebt: prices.TotalContract - r.Paid,
    Histories: r.Histories,
    Payments,
    StatusId: r.StatusId,
    ...(r.Permissions ? { Permissions: r.Permissions } : null),
    IsConfirm: r.IsConfirm,
    StatusAccept: steps.accept.StatusId,
    StatusNameAccept: steps.accept.Status,
    IsCancel: r.IsCancel,
    StatusCancel: steps.cancel.StatusId,
    StatusNameCancel: steps.cancel.Status,
    UID: uidOf(ctx.account, r.Id),
    Description: r.Description,
    CustomerId: r.CustomerId,
    EmployeeId: r.EmployeeId,
    ProductId: r.ProductId,
    BookId: r.BookId,
  };
}

// ---- lists -----------------------------------------------------------------------

const SEARCH: Record<
  number,
  (row: ReturnType<typeof listRow>, idNo: string, phone: string) => string
> = {
  // The keys are the OptionId values a list call may send; list also uses this table to refuse
  // other numbers, so a new entry opens a new option.
  1: (row) => row.ProductCode,
  2: (row) => row.CustomerName,
  // Phone and identity number are passed in separately because a list row does not carry them.
  3: (_row, _idNo, phone) => phone,
  4: (_row, idNo) => idNo,
};

/**
 * The keyword and the searched text must both go through this, or the two would not compare alike.
 */
const fold = (text: string) => foldDiacritics(text).toLowerCase();

function list(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    requireUid(ctx);
    const projectId = intParam(ctx, 'ProjectId');
    const optionId = intParam(ctx, 'OptionId');
    const currentPage = intParam(ctx, 'CurrentPage');
    const rowPerPage = intParam(ctx, 'RowPerPage');
    if (!SEARCH[optionId]) fail(400, 'OptionId must be 1 to 4');
    if (currentPage < 1 || rowPerPage < 1) fail(400, 'CurrentPage and RowPerPage start at 1');
    // The keyword must be sent even when nothing is searched: an empty one is fine, a missing one
    // is refused.
    if (ctx.query.Keyword === undefined) fail(400, 'Keyword is required');
    const keyword = fold(ctx.query.Keyword.trim());
    const rows = [...transactionsData(ctx.state).records.values()]
      .filter((r) => r.kind === kind && r.ProjectId === projectId)
      .sort((a, b) => b.seq - a.seq)
      .filter((r) => {
        // A keyword of blanks only is empty after the trim, so it keeps all rows and skips the
        // name lookups.
        if (keyword === '') return true;
        const n = names(ctx, r);
        return fold(SEARCH[optionId](listRow(ctx, r), n.CustomerIDNo, n.CustomerPhone)).includes(
          keyword,
        );
      })
      .map((r) => listRow(ctx, r));
    // Paging comes after the search, so pages are cut from the matching rows and not from the
    // whole project.
    return ok(page(rows, currentPage, rowPerPage));
  };
}

function get(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    const id = intParam(ctx, 'Id');
    // The check value is tested before the record is looked up, so a wrong one is refused whether
    // or not the id exists.
    requireUid(ctx, id);
    return ok(detailOf(ctx, recordOf(ctx, kind, id)));
  };
}

// ---- writes ----------------------------------------------------------------------

function bodyOf(ctx: Ctx): Record<string, unknown> {
  const body = ctx.body;
  // null and arrays both have the type object in JavaScript, hence the two extra tests.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return fail(400, 'Dữ liệu gửi lên không hợp lệ');
  return body as Record<string, unknown>;
}

function intField(body: Record<string, unknown>, name: string): number {
  const v = body[name];
  // Digits sent as text are refused, unlike in amountOf: 3 passes, "3" and 1.5 do not.
  if (typeof v !== 'number' || !Number.isInteger(v)) return fail(400, `${name} không hợp lệ`);
  return v;
}

/** The server takes a number, or digits with optional grouping commas; nothing else. */
function amountOf(body: Record<string, unknown>): number {
  const v = body.Deposit;
  if (typeof v === 'number' && Number.isFinite(v) && v >= 0) return v;
  // "5,000,000" becomes 5000000 and "5000000" is read as it is, while "50,00", "-5" and an empty
  // text match neither pattern and are refused.
  if (typeof v === 'string' && /^\d{1,3}(,\d{3})*$|^\d+$/.test(v.trim()))
    return Number(v.trim().replace(/,/g, ''));
  return fail(400, 'Số tiền không hợp lệ');
}

function textField(body: Record<string, unknown>, name: string): string {
  // A missing field and null both count as empty text, so only a value of another type is refused.
  const v = body[name] ?? '';
  if (typeof v !== 'string') return fail(400, `${name} không hợp lệ`);
  return v;
}

/**
 * The keys are spelled as in TxRecord, because insert spreads this into the new record and update
 * assigns it over the old one.
 */
interface Parties {
  CustomerId: number;
  EmployeeId: number;
  Deposit: number;
  Description: string;
}

/**
 * Checks customer, staff, amount and text in that order, and the first failure decides the
 * message. It changes nothing, so callers run it before their first write. The body's StaffId
 * becomes EmployeeId here.
 */
function partiesOf(ctx: Ctx, body: Record<string, unknown>, people: CustomersData): Parties {
  const CustomerId = intField(body, 'CustomerId');
  if (!people.customers.some((c) => c.Id === CustomerId)) fail(400, 'Khách hàng không tồn tại');
  const EmployeeId = intField(body, 'StaffId');
  if (EmployeeId !== 0 && !people.staff.some((s) => s.Id === EmployeeId))
    fail(400, 'Nhân viên không tồn tại');
  return {
    CustomerId,
    EmployeeId,
    Deposit: amountOf(body),
    Description: textField(body, 'Description'),
  };
}

/**
 * The callers use three pairs: 3 and 1 for a booked unit, 4 and 2 for a deposited one, 2 and 0 for
 * one open again. Status 2 is the only one a direct insert accepts. An unknown unit is passed over
 * silently.
 */
function setUnit(ctx: Ctx, productId: number, statusId: number, typeId: number): void {
  const unit = catalogue(ctx.state).units.get(productId);
  if (!unit) return;
  unit.StatusId = statusId;
  unit.TypeId = typeId;
}

function insert(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    const body = bodyOf(ctx);
    const data = transactionsData(ctx.state);
    const ProductId = intField(body, 'ProductId');
    // Bookings get 0 without reading the field, so they always take the direct path from a unit
    // below.
    const BookId = kind === 'deposit' ? intField(body, 'BookId') : 0;
    const unit = catalogue(ctx.state).units.get(ProductId) ?? fail(400, 'Sản phẩm không tồn tại');
    let booking: TxRecord | undefined;
    if (BookId > 0) {
      // A deposit on a booking carries the booking's check value.
      booking = recordOf(ctx, 'booking', BookId);
      requireUid(ctx, BookId, body.UID);
      if (booking.ProductId !== ProductId) fail(400, 'Sản phẩm không khớp với phiếu giữ chỗ');
      // This also limits a booking to one deposit: the first moves it from status 6 to 8, and a
      // second then fails here.
      if (booking.StatusId !== APPROVED.StatusId) fail(400, 'Phiếu giữ chỗ chưa được duyệt');
    } else {
      requireUid(ctx, ProductId, body.UID);
      // The first insert moves the unit off status 2, so the next request for it stops here. The
      // booking path skips this test because its unit is already taken by that booking.
      if (unit.StatusId !== 2) fail(400, 'Sản phẩm không còn mở bán');
    }
    const people = customersData(ctx.state);
    // The last check before anything is stored; a request refused up to here leaves records and
    // unit as they were.
    const parties = partiesOf(ctx, body, people);
    const now = ctx.state.now().getTime();
    // New records start out waiting, which makes addRecord set Paid to 0. Rights 2 and 3 are the
    // ones update and remove look for.
    const record = addRecord(data, {
      kind,
      unit,
      ...parties,
      EmployeeCreate: ctx.account.full_name,
      staffName: ctx.account.full_name,
      signedAt: now,
      combo: { Permissions: [2, 3], IsConfirm: true, IsCancel: true, status: WAITING },
      BookId,
    });
    if (booking) {
      booking.StatusId = DEPOSIT_SIGNED.StatusId;
      booking.Status = DEPOSIT_SIGNED.Status;
      // Once its deposit exists, the booking can no longer be approved or cancelled.
      booking.IsConfirm = false;
      booking.IsCancel = false;
    }
    setUnit(ctx, ProductId, kind === 'booking' ? 3 : 4, kind === 'booking' ? 1 : 2);
    raiseWorkItem(ctx, record);
    return ok({
      Message: kind === 'booking' ? 'Đặt chỗ thành công' : 'Đặt cọc thành công',
      Data: { Id: record.Id, Code: record.Code, DateOfSign: record.DateOfSign },
    });
  };
}

function update(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    const id = intParam(ctx, 'Id');
    const record = recordOf(ctx, kind, id);
    const body = bodyOf(ctx);
    requireUid(ctx, id, body.UID);
    // A record without Permissions is refused too, as the optional call then gives undefined.
    if (!record.Permissions?.includes(2)) fail(400, 'Bạn không có quyền cập nhật phiếu này');
    // An update cannot move a record to another unit; the id is sent only to be compared.
    if (intField(body, 'ProductId') !== record.ProductId)
      fail(400, 'Sản phẩm không khớp với phiếu');
    const parties = partiesOf(ctx, body, customersData(ctx.state));
    // Overwrites customer, staff, deposit and description only; status, Paid and the unit stay as
    // they are.
    Object.assign(record, parties);
    record.Histories.push({
      DateOfProcess: serverDate(ctx.state.now().getTime()),
      StaffName: ctx.account.full_name,
      Avatar: '',
      Description: 'Cập nhật thông tin phiếu',
    });
    return ok({ Message: 'Cập nhật thành công', Data: { Id: record.Id } });
  };
}

/** Takes a decision on a record, as its own detail or its work item in the inbox asks. */
function decide(ctx: Ctx, record: TxRecord, statusId: number, note: string): StatusStep {
  const steps = nextSteps(record.StatusId);
  // Both the record's flag and the requested status must fit. A waiting record takes 6 or 7, an
  // approved one 9 or 10; anything else is refused before the record changes.
  const accepting = record.IsConfirm && statusId === steps.accept.StatusId;
  const cancelling = record.IsCancel && statusId === steps.cancel.StatusId;
  if (!accepting && !cancelling) fail(400, 'Phiếu không được phép xử lý');
  const step = accepting ? steps.accept : steps.cancel;
  record.StatusId = step.StatusId;
  record.Status = step.Status;
  // The comparison by identity works because nextSteps hands out the shared APPROVED object
  // itself; a copy with the same values would leave Paid unset. Going on from approved to 9 does
  // not touch Paid.
  if (accepting && step === APPROVED) record.Paid = record.Deposit;
  // Decided: neither decision is offered again; an approved booking goes on to its deposit.
  record.IsConfirm = false;
  record.IsCancel = false;
  record.Histories.push({
    DateOfProcess: serverDate(ctx.state.now().getTime()),
    StaffName: ctx.account.full_name,
    Avatar: ctx.account.avatar,
    Description: note === '' ? step.Status : `${step.Status}: ${note}`,
  });
  // Cancelling puts the unit back on the market, so a new booking for it is accepted again.
  if (cancelling || step.StatusId === REJECTED.StatusId) setUnit(ctx, record.ProductId, 2, 0);
  return step;
}

function approve(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    const body = bodyOf(ctx);
    const id = intField(body, 'Id');
    const record = recordOf(ctx, kind, id);
    requireUid(ctx, id, body.UID);
    const statusId = intField(body, 'StatusId');
    const note = textField(body, 'Description');
    // Called for its check alone; the text is not kept, since the record takes its status name
    // from nextSteps.
    textField(body, 'Status');
    // Must be worked out before decide changes the status. For a waiting record the accept step is
    // 6; afterwards it would be 9, and the approval would reach the work item as a refusal.
    const accepting = statusId === nextSteps(record.StatusId).accept.StatusId;
    decide(ctx, record, statusId, note);
    // A decision taken on the record also answers its inbox item. It runs after decide, so a
    // refused decision leaves the item alone.
    settleWorkItemOf(ctx.state, kind, id, {
      IsApprove: accepting,
      Description: note,
      username: ctx.account.username,
    });
    return ok({ Message: 'Xử lý thành công', Data: { Id: record.Id, StatusId: record.StatusId } });
  };
}

/** The booking-only fields a work item's answer leaves out. */
const OWN_FIELDS = [
  'Code',
  'StatusId',
  'Permissions',
  'IsConfirm',
  'StatusAccept',
  'StatusNameAccept',
  'IsCancel',
  'StatusCancel',
  'StatusNameCancel',
  'UID',
  'Description',
  'CustomerId',
  'EmployeeId',
  'ProductId',
  'BookId',
];

/** A new booking or deposit asks the project's managers for a decision in their inbox. */
function raiseWorkItem(ctx: Ctx, record: TxRecord): void {
  const { kind, Id } = record;
  const people = customersData(ctx.state);
  // With EmployeeId 0 no staff member is found and the item shows the signed-in account's avatar;
  // a staff member without a picture gives an empty path.
  const staff = people.staff.find((s) => s.Id === record.EmployeeId);
  const unit = catalogue(ctx.state).units.get(record.ProductId);
  const n = names(ctx, record);
  // The names and codes are copied as they are now, while the two functions under source look the
  // record up by id each time they are called.
  workDailyData(ctx.state).raise({
    ProjectId: record.ProjectId,
    CateId: kind === 'booking' ? 1 : 2,
    ContractId: Id,
    CustomerName: n.CustomerName,
    CustomerPhone: n.CustomerPhone,
    CustomerIDNo: n.CustomerIDNo,
    CustomerAddress: n.CustomerAddress,
    ProductCode: unit?.Code ?? '',
    EmployeeName: n.EmployeeSale,
    Avatar: staff ? (staff.hasAvatar ? staffAvatarPath(staff) : '') : ctx.account.avatar,
    source: {
      kind,
      id: Id,
      facts: (c) => {
        // The spread makes a new object, so deleting keys below does not reach the detail it came
        // from.
        const facts: Record<string, unknown> = { ...detailOf(c, recordOf(c, kind, Id)) };
        for (const k of OWN_FIELDS) delete facts[k];
        return facts;
      },
      decide: (c, approveIt, note) => {
        const r = recordOf(c, kind, Id);
        // The inbox answers only yes or no, so the target status is derived from where the record
        // stands at that moment. Passing c on puts the person who decides in the history, not the
        // one who created the record.
        const steps = nextSteps(r.StatusId);
        decide(c, r, approveIt ? steps.accept.StatusId : steps.cancel.StatusId, note);
      },
    },
  });
}

function remove(kind: TxKind) {
  return (ctx: Ctx): Reply => {
    const id = intParam(ctx, 'Id');
    const record = recordOf(ctx, kind, id);
    requireUid(ctx, id);
    if (!record.Permissions?.includes(3)) fail(400, 'Bạn không có quyền xóa phiếu này');
    transactionsData(ctx.state).records.delete(id);
    // With the record gone the unit returns to open, whatever status the record had.
    setUnit(ctx, record.ProductId, 2, 0);
    return ok({ Message: 'Xóa thành công', Data: id });
  };
}

function projectPicker(ctx: Ctx): Reply {
  // The cache rule is read from the app's endpoint table, so a change there is followed here
  // without an edit.
  if (projectPickerEndpoints.list.noCache) requireNoCache(ctx);
  else forbidNoCache(ctx);
  return ok(
    catalogue(ctx.state).projects.map((p) => ({ Id: p.Id, Name: p.Name, PlanName: p.PlanName })),
  );
}

/** Test call: adds `count` rows of a kind to a project (the paging bench's 1,000 rows). */
function seedMore(ctx: Ctx): Reply {
  // A missing body becomes an empty object, whose fields turn into NaN and end in the 400 below.
  const body = (ctx.body ?? {}) as { ProjectId?: unknown; count?: unknown; kind?: unknown };
  // Any kind other than "deposit" seeds bookings.
  const kind: TxKind = body.kind === 'deposit' ? 'deposit' : 'booking';
  const projectId = Number(body.ProjectId);
  const count = Number(body.count);
  if (!Number.isInteger(projectId) || !Number.isInteger(count) || count < 0 || count > 20_000)
    return fail(400, 'ProjectId and count (0 to 20000) are required');
  const data = transactionsData(ctx.state);
  seedRows(
    data,
    catalogue(ctx.state),
    customersData(ctx.state),
    kind,
    projectId,
    count,
    ctx.state.now().getTime(),
  );
  // Counts all rows of the kind in the project, not just the new ones: 1,000 bookings added to the
  // 20 of project 3 give 1,020. An unknown project gets no rows and answers 0.
  const total = [...data.records.values()].filter(
    (r) => r.kind === kind && r.ProjectId === projectId,
  ).length;
  return ok({ ProjectId: projectId, kind, total });
}

/**
 * Each handler is built once per kind, so bookings and deposits share their logic and differ only
 * in kind and endpoint table.
 */
function routesOf(
  kind: TxKind,
  lists: typeof bookingEndpoints,
  details: typeof bookingDetailEndpoints,
): RouteDef[] {
  // Method, path, token and Cache-Control come from the app's own table.
  return [
    { endpoint: lists.getAll, handler: list(kind) },
    { endpoint: details.get, handler: get(kind) },
    { endpoint: lists.insert, handler: insert(kind) },
    { endpoint: lists.update, handler: update(kind) },
    { endpoint: details.approve, handler: approve(kind) },
    { endpoint: details.remove, handler: remove(kind) },
  ];
}

/**
 * Deposits reuse the booking handlers through their own tables; the picker and the seeding call
 * are written out by hand because each names its own kind of sign-in.
 */
export const bookingsFeature: SandboxFeature = {
  name: 'bookings',
  routes: [
    ...routesOf('booking', bookingEndpoints, bookingDetailEndpoints),
    ...routesOf('deposit', depositEndpoints, depositDetailEndpoints),
    // The picker sets its own Authorization, so the table says nothing of the token.
    {
      method: projectPickerEndpoints.list.method,
      path: projectPickerEndpoints.list.path,
      auth: 'bearer',
      handler: projectPicker,
    },
    { method: 'POST', path: '/__sandbox/transactions/seed', auth: 'admin', handler: seedMore },
  ],
};
