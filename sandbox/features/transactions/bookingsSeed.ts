// Seeded bookings and deposits. Every combination the detail's option sheet depends on
// stands in the demo account's project; other projects hold 41, 20, 19 and no bookings,
// the edges of the paged lists. Dates are set from the sandbox's start, so the lists see
// both relative times and plain dates.
import { seededRandom, type CustomersData } from '../customers/seed';
import type { CatalogueData, SeedUnit } from '../catalogue/seed';

export type TxKind = 'booking' | 'deposit';

export interface HistoryEntry {
  DateOfProcess: string;
  StaffName: string;
  Avatar: string;
  Description: string;
}

export interface TxRecord {
  kind: TxKind;
  Id: number;
  /** Order of creation: newest first in the lists. */
  seq: number;
  Code: string;
  ProjectId: number;
  ProductId: number;
  CustomerId: number;
  EmployeeId: number;
  EmployeeCreate: string;
  ContractNo: string;
  DateOfSign: string;
  DateOfCreate: string;
  Hour: string;
  DateOfExpire: string;
  Deposit: number;
  Paid: number;
  Description: string;
  StatusId: number;
  Status: string;
  /** Left out of the answer when undefined. */
  Permissions?: number[];
  IsConfirm: boolean;
  IsCancel: boolean;
  Histories: HistoryEntry[];
  /** The booking a deposit was made from (0 when made from a unit). */
  BookId: number;
}

export interface StatusStep {
  StatusId: number;
  Status: string;
}

export const WAITING: StatusStep = { StatusId: 1, Status: 'Chờ duyệt' };
export const APPROVED: StatusStep = { StatusId: 6, Status: 'Đã duyệt' };
export const REJECTED: StatusStep = { StatusId: 7, Status: 'Từ chối' };
export const DEPOSIT_SIGNED: StatusStep = { StatusId: 8, Status: 'Đã ký thoả thuận đặt cọc' };

/** What a record of a status may become: the names the detail's dialogs show. */
export function nextSteps(statusId: number): { accept: StatusStep; cancel: StatusStep } {
  return statusId === APPROVED.StatusId
    ? { accept: { StatusId: 9, Status: 'Hoàn tất' }, cancel: { StatusId: 10, Status: 'Huỷ phiếu' } }
    : { accept: APPROVED, cancel: REJECTED };
}

export interface TransactionsData {
  records: Map<number, TxRecord>;
  nextId: { booking: number; deposit: number };
  seq: number;
}

/** The demo account's project: every option-sheet combination. */
export const COMBO_PROJECT_ID = 1;
/** Rows per project, the paging edges. */
export const PROJECT_ROWS: Record<number, number> = { 2: 41, 3: 20, 4: 19, 6: 0 };
/** A project without bookings or deposits. */
export const EMPTY_PROJECT_ID = 6;

interface Combo {
  Permissions?: number[];
  IsConfirm: boolean;
  IsCancel: boolean;
  status: StatusStep;
}

// Sheet: [2, 3] + confirm + cancel + deposit; nothing reachable; cancel alone; update only;
// delete only; no Permissions at all; a signed deposit agreement.
export const COMBOS: Combo[] = [
  { Permissions: [2, 3], IsConfirm: true, IsCancel: true, status: APPROVED },
  { Permissions: [], IsConfirm: true, IsCancel: false, status: APPROVED },
  { Permissions: [], IsConfirm: false, IsCancel: true, status: APPROVED },
  { Permissions: [2], IsConfirm: false, IsCancel: false, status: WAITING },
  { Permissions: [3], IsConfirm: false, IsCancel: false, status: REJECTED },
  { Permissions: undefined, IsConfirm: true, IsCancel: true, status: WAITING },
  { Permissions: [2, 3], IsConfirm: true, IsCancel: true, status: WAITING },
  { Permissions: [1], IsConfirm: false, IsCancel: false, status: DEPOSIT_SIGNED },
];

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** How long ago each seeded row was signed: minutes, hours, 6 days 23 h, 7 days, 40 days, a year. */
const AGES = [0.2 * HOUR, 5 * HOUR, 2 * DAY, 6 * DAY + 23 * HOUR, 7 * DAY, 40 * DAY, 365 * DAY];

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local date-and-time text, without a zone. */
export function serverDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
}

/** The "dd/MM/yyyy HH:mm" text the server shows its own dates in. */
export function shownDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}`;
}

export function codeOf(kind: TxKind, id: number): string {
  return `${kind === 'booking' ? 'GC' : 'DC'}-${String(id).padStart(5, '0')}`;
}

export interface NewRecord {
  kind: TxKind;
  unit: SeedUnit;
  CustomerId: number;
  EmployeeId: number;
  EmployeeCreate: string;
  Deposit: number;
  Description: string;
  signedAt: number;
  combo: Combo;
  BookId: number;
  staffName: string;
}

export function addRecord(data: TransactionsData, r: NewRecord): TxRecord {
  const Id = data.nextId[r.kind]++;
  const record: TxRecord = {
    kind: r.kind,
    Id,
    seq: ++data.seq,
    Code: codeOf(r.kind, Id),
    ProjectId: r.unit.ProjectId,
    ProductId: r.unit.Id,
    CustomerId: r.CustomerId,
    EmployeeId: r.EmployeeId,
    EmployeeCreate: r.EmployeeCreate,
    ContractNo: `${r.kind === 'booking' ? 'PGC' : 'PDC'}/${new Date(r.signedAt).getFullYear()}/${Id}`,
    DateOfSign: serverDate(r.signedAt),
    DateOfCreate: shownDate(r.signedAt),
    Hour: r.kind === 'booking' ? '48 giờ' : '15 ngày',
    DateOfExpire: shownDate(r.signedAt + (r.kind === 'booking' ? 2 : 15) * DAY),
    Deposit: r.Deposit,
    Paid: r.combo.status.StatusId === WAITING.StatusId ? 0 : r.Deposit,
    Description: r.Description,
    StatusId: r.combo.status.StatusId,
    Status: r.combo.status.Status,
    Permissions: r.combo.Permissions ? [...r.combo.Permissions] : undefined,
    IsConfirm: r.combo.IsConfirm,
    IsCancel: r.combo.IsCancel,
    Histories: [
      {
        DateOfProcess: serverDate(r.signedAt),
        StaffName: r.EmployeeCreate,
        Avatar: '',
        Description: r.kind === 'booking' ? 'Tạo phiếu giữ chỗ' : 'Tạo phiếu đặt cọc',
      },
    ],
    BookId: r.BookId,
  };
  if (record.StatusId !== WAITING.StatusId) {
    record.Histories.push({
      DateOfProcess: serverDate(r.signedAt + 2 * HOUR),
      StaffName: r.staffName,
      Avatar: '',
      Description: record.Status,
    });
  }
  data.records.set(Id, record);
  return record;
}

const AMOUNTS = [50_000_000, 100_000_000, 20_000_000, 200_000_000, 75_500_000];

/** Adds `count` rows of one kind to a project, cycling through its units and the combos. */
export function seedRows(
  data: TransactionsData,
  catalogue: CatalogueData,
  customers: CustomersData,
  kind: TxKind,
  projectId: number,
  count: number,
  now: number,
): void {
  const project = catalogue.projects.find((p) => p.Id === projectId);
  if (!project || count <= 0) return;
  const rnd = seededRandom(projectId * 97 + (kind === 'booking' ? 1 : 2) + data.seq);
  // Booked units carry bookings, deposited ones deposits; any unit when there are none.
  const wanted = kind === 'booking' ? 3 : 4;
  const units = project.unitIds.map((id) => catalogue.units.get(id) as SeedUnit);
  const pool = units.filter((u) => u.StatusId === wanted);
  const from = pool.length > 0 ? pool : units;
  for (let i = 0; i < count; i++) {
    const staff = customers.staff[Math.floor(rnd() * customers.staff.length)];
    const customer = customers.customers[Math.floor(rnd() * customers.customers.length)];
    addRecord(data, {
      kind,
      unit: from[i % from.length],
      CustomerId: customer.Id,
      EmployeeId: staff.Id,
      EmployeeCreate: staff.FullName,
      staffName: customers.staff[(i + 7) % customers.staff.length].FullName,
      Deposit: AMOUNTS[i % AMOUNTS.length],
      Description: i % 3 === 0 ? '' : 'Khách hẹn ký hợp đồng trong tuần',
      // Oldest first, so the newest row of a seed stands first.
      signedAt: now - AGES[(count - 1 - i) % AGES.length] - (count - 1 - i) * 60_000,
      combo: COMBOS[i % COMBOS.length],
      BookId: 0,
    });
  }
}

export function seedTransactions(
  catalogue: CatalogueData,
  customers: CustomersData,
  now: number,
): TransactionsData {
  const data: TransactionsData = {
    records: new Map(),
    nextId: { booking: 1001, deposit: 5001 },
    seq: 0,
  };
  for (const kind of ['booking', 'deposit'] as const) {
    // Each combination once, then once more with an older date.
    seedRows(data, catalogue, customers, kind, COMBO_PROJECT_ID, COMBOS.length + 6, now);
    for (const [id, rows] of Object.entries(PROJECT_ROWS)) {
      seedRows(data, catalogue, customers, kind, Number(id), rows, now);
    }
  }
  return data;
}
