// The customer records behind the list rows: information, managing staff, handling history
// and contracts. Each is made from its own seed the first time it is asked for, so the
// list's seed stays as it was; writes change the record and its list row together.
import { md5 } from '../../http';
import { seededRandom, type CustomerRecord, type CustomersData } from './seed';

export interface JobRecord {
  Id: number;
  Name: string;
  BackgroundColor: string;
}

/**
 * Ids come from the position, 1 to 8, so a new job belongs at the end; inserting one would shift
 * the ids after it. Id 0 stays free to mean no job.
 */
export const jobs: JobRecord[] = [
  ['Kinh doanh tự do', '#43a047'],
  ['Nhân viên văn phòng', '#1e88e5'],
  ['Giáo viên', '#fb8c00'],
  ['Bác sĩ', '#e53935'],
  ['Kỹ sư', '#3949ab'],
  ['Chủ doanh nghiệp', '#8e24aa'],
  ['Công chức nhà nước', '#00acc1'],
  ['Nghỉ hưu', '#6d4c41'],
].map(([Name, BackgroundColor], i) => ({ Id: i + 1, Name, BackgroundColor }));

export interface HistoryEntry {
  StaffName: string;
  DateOfProcess: string;
  Note: string;
  Avatar: string;
  Reply: string | null;
}

export interface ContractEntry {
  ContractNo: string;
  ProductCode: string;
  Project: string;
  DateOfSign: string;
  Total: number;
  Paid: number;
  Debt: number;
  Area: number;
}

export interface DateParts {
  dd: string;
  MM: string;
  yyyy: string;
}

export interface CustomerDetail {
  Id: number;
  CompanyTaxCode: string;
  CompanyAddress: string;
  JobId: number;
  /**
   * When undefined, answerOf leaves the key out altogether, which a client can tell apart from an
   * empty list.
   */
  Employees: string[] | undefined;
  Address1: string;
  Address2: string;
  /**
   * Kept as text parts rather than a Date, because the parts may be empty or make no real day;
   * dateText decides that when the answer is built.
   */
  birth: DateParts;
  issue: DateParts;
  PlaceOfIssue: string;
  Company: string;
  Position: string;
  StaffId: number;
  /** Absent lists stay absent in the answer, as the real server sometimes sends them. */
  Histories: HistoryEntry[] | undefined;
  Contracts: ContractEntry[] | undefined;
}

const STAFF = ['Nguyễn Văn An', 'Trần Thị Bích Ngọc', 'Lê Minh Khoa', 'Phạm Thu Hà', 'Võ Quốc Bảo'];
const STREETS = ['Lê Duẩn', 'Nguyễn Văn Linh', 'Bạch Đằng', 'Hùng Vương', 'Trần Phú', 'Hàm Nghi'];
const CITIES = ['Đà Nẵng', 'Hà Nội', 'TP. Hồ Chí Minh', 'Huế', 'Hải Phòng'];
const PROJECTS = ['Sông Hàn Riverside', 'Minh Long Garden', 'Ánh Dương Tower', 'Hải Vân Bay'];
const POSITIONS = ['Giám đốc', 'Trưởng phòng', 'Nhân viên', 'Kế toán trưởng', ''];
const WORKPLACES = ['Ngân hàng Đông Á', 'Bệnh viện Đà Nẵng', 'Trường THPT Phan Châu Trinh', ''];
const HISTORY_NOTES = [
  'Gọi điện giới thiệu dự án mới',
  'Khách hẹn xem nhà mẫu vào thứ bảy',
  'Đã gửi bảng giá qua email',
  'Khách hỏi về chính sách chiết khấu',
  'Tư vấn gói vay ngân hàng',
  'Khách đã đi xem thực tế dự án',
];

/**
 * Relies on rnd staying below 1, so the index cannot reach the length. An empty list would give
 * undefined.
 */
const pick = <T>(rnd: () => number, xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The server's date text of day parts; year 1 when they do not make a date. */
export function dateText(p: DateParts): string {
  const d = Number(p.dd);
  const m = Number(p.MM);
  const y = Number(p.yyyy);
  const valid =
    Number.isInteger(d) && Number.isInteger(m) && Number.isInteger(y) && y >= 1 && y <= 9999;
  // Empty parts turn into 0 through Number, so the year test sends them to the year-1 text at the
  // end.
  if (valid) {
    const at = new Date(Date.UTC(y, m - 1, d));
    // Date rolls impossible days over: 31/2 becomes 2 or 3 March, so comparing the parts back
    // catches it. Date.UTC also reads year 1 as 1901, so the parts 1/1/1 fail here and reach the
    // same text through the fallback.
    if (at.getUTCFullYear() === y && at.getUTCMonth() === m - 1 && at.getUTCDate() === d) {
      return `${pad(y, 4)}-${pad(m)}-${pad(d)}T00:00:00`;
    }
  }
  return '0001-01-01T00:00:00';
}

/**
 * One object shared by all records without an issue date. Give a record a new object instead of
 * writing into these fields, or the others change with it.
 */
const noDate: DateParts = { dd: '', MM: '', yyyy: '' };

function partsOf(at: Date): DateParts {
  return {
    dd: String(at.getDate()),
    MM: String(at.getMonth() + 1),
    yyyy: String(at.getFullYear()),
  };
}

export function history(
  rnd: () => number,
  at: Date,
  avatarOf: (name: string) => string,
): HistoryEntry {
  // Drawn before the entry is built because the name is needed twice: as StaffName and as the
  // argument of avatarOf.
  const StaffName = pick(rnd, STAFF);
  return {
    StaffName,
    DateOfProcess: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(
      at.getHours(),
    )}:${pad(at.getMinutes())}:00`,
    Note: pick(rnd, HISTORY_NOTES),
    Avatar: avatarOf(StaffName),
    Reply: null,
  };
}

export function contract(rnd: () => number, n: number, at: Date): ContractEntry {
  // From 100 million to 4 billion in steps of 100 million, plus up to 999,000 in whole thousands.
  const Total = (1 + Math.floor(rnd() * 40)) * 100_000_000 + Math.floor(rnd() * 1000) * 1000;
  // Zero to nine tenths of Total, rounded down to a thousand, so some debt is left. With Total
  // 1,200,345,000 and three tenths, 360,103,500 becomes 360,103,000 and Debt is 840,242,000.
  const Paid = Math.floor((Total * Math.floor(rnd() * 10)) / 10 / 1000) * 1000;
  return {
    ContractNo: `HĐ-${at.getFullYear()}-${pad(n, 4)}`,
    ProductCode: `${String.fromCharCode(65 + Math.floor(rnd() * 6))}${pad(1 + Math.floor(rnd() * 20))}-${pad(1 + Math.floor(rnd() * 30))}`,
    Project: pick(rnd, PROJECTS),
    DateOfSign: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T00:00:00`,
    Total,
    Paid,
    Debt: Total - Paid,
    Area: Math.round((45 + rnd() * 200) * 10) / 10,
  };
}

/** Customers made with a birthday today, on 29 February and with year-1 dates. */
export const SPECIAL = { birthdayToday: 3, leapDay: 5, noDates: 6, absentLists: 8 };
/** The birthday-today customer's year: a leap year, so that 29 February is a birthday too. */
export const BIRTHDAY_TODAY_YEAR = 1988;

export function makeDetail(c: CustomerRecord, now: Date): CustomerDetail {
  // The seed depends on the id alone (customer 3 gives 23774), so the order in which customers are
  // opened does not matter. The order of the draws below does: an added or removed rnd() call
  // shifts the values drawn after it.
  const rnd = seededRandom(c.Id * 7919 + 17);
  let birth: DateParts = partsOf(
    new Date(1955 + Math.floor(rnd() * 45), Math.floor(rnd() * 12), 1 + Math.floor(rnd() * 28)),
  );
  let issue: DateParts = partsOf(
    new Date(2005 + Math.floor(rnd() * 18), Math.floor(rnd() * 12), 1 + Math.floor(rnd() * 28)),
  );
  // The special cases overwrite dates already drawn, so they leave the random sequence as it was
  // for the lists that follow.
  if (c.Id === SPECIAL.birthdayToday)
    birth = {
      dd: String(now.getDate()),
      MM: String(now.getMonth() + 1),
      yyyy: String(BIRTHDAY_TODAY_YEAR),
    };
  if (c.Id === SPECIAL.leapDay) birth = { dd: '29', MM: '2', yyyy: '1996' };
  // Customers 11, 22, 33 and so on join the special one. Birth gets real parts of year 1 while
  // issue gets empty ones, and the empty year later blanks PlaceOfIssue too.
  if (c.Id === SPECIAL.noDates || c.Id % 11 === 0) {
    birth = { dd: '1', MM: '1', yyyy: '1' };
    issue = noDate;
  }
  // Zero to five entries. The step back is redrawn for each, so they are not sorted by date: the
  // first may lie 9 days back and the second 2.
  const histories = Array.from({ length: Math.floor(rnd() * 6) }, (_, i) =>
    history(
      rnd,
      new Date(now.getTime() - (i + 1) * 86_400_000 * (1 + Math.floor(rnd() * 9))),
      () => '',
    ),
  );
  // At most three contracts, 40 days apart. Ten numbers are set aside per customer, so they do not
  // collide: customer 17 has 170 to 172.
  const contracts = Array.from({ length: Math.floor(rnd() * 4) }, (_, i) =>
    contract(rnd, c.Id * 10 + i, new Date(now.getTime() - (i + 1) * 86_400_000 * 40)),
  );
  const staffCount = 1 + Math.floor(rnd() * 4);
  // The lists are drawn even for this customer and dropped only in the result, which keeps the
  // later draws in step.
  const absent = c.Id === SPECIAL.absentLists;
  return {
    Id: c.Id,
    CompanyTaxCode: c.IsPersonal ? '' : `0${Math.floor(100_000_000 + rnd() * 899_999_999)}`,
    CompanyAddress: c.IsPersonal
      ? ''
      : `${1 + Math.floor(rnd() * 300)} ${pick(rnd, STREETS)}, ${pick(rnd, CITIES)}`,
    JobId: rnd() < 0.2 ? 0 : pick(rnd, jobs).Id,
    Employees: absent ? undefined : STAFF.slice(0, staffCount),
    Address1: `${1 + Math.floor(rnd() * 300)} ${pick(rnd, STREETS)}, ${pick(rnd, CITIES)}`,
    Address2:
      rnd() < 0.3
        ? ''
        : `${1 + Math.floor(rnd() * 300)} ${pick(rnd, STREETS)}, ${pick(rnd, CITIES)}`,
    birth,
    issue,
    PlaceOfIssue: issue.yyyy === '' ? '' : `Công an ${pick(rnd, CITIES)}`,
    Company: c.IsPersonal ? pick(rnd, WORKPLACES) : '',
    Position: pick(rnd, POSITIONS),
    StaffId: 101 + Math.floor(rnd() * 60),
    Histories: absent ? undefined : histories,
    Contracts: absent ? undefined : contracts,
  };
}

export interface DetailStore {
  details: Map<number, CustomerDetail>;
  /**
   * The moment that birthdays, histories and contract dates are reckoned from when a record is
   * first made.
   */
  now: Date;
}

export function detailOf(store: DetailStore, c: CustomerRecord): CustomerDetail {
  let d = store.details.get(c.Id);
  if (!d) {
    // Made once and then kept. The stored object itself is returned, so a change made to it shows
    // in later answers; making it again would lose that change.
    d = makeDetail(c, store.now);
    store.details.set(c.Id, d);
  }
  return d;
}

/** The record's own check value, which every write on it sends back. */
export function recordUid(id: number, account: { user_name: string; app_id: string }): string {
  // The account is part of the hash, so the same record has a different value for another user or
  // app.
  return md5(`customer-record:${id}:${account.user_name}:${account.app_id}`);
}

export function answerOf(
  data: CustomersData,
  c: CustomerRecord,
  d: CustomerDetail,
  account: { user_name: string; app_id: string },
) {
  // Group ids start at 1, so GroupId 0 finds nothing, and the answer then carries 0 and empty
  // texts. An id that no longer exists ends the same way; the job lookup below follows the same
  // rule.
  const group = data.groups.find((g) => g.Id === c.GroupId);
  const job = jobs.find((j) => j.Id === d.JobId);
  const answer: Record<string, unknown> = {
    Id: c.Id,
    IsPersonal: c.IsPersonal,
    LastName: c.LastName,
    FirstName: c.FirstName,
    CompanyName: c.CompanyName,
    CompanyTaxCode: d.CompanyTaxCode,
    CompanyAddress: d.CompanyAddress,
    Mobile: c.Mobile,
    Email: c.Email,
    GroupId: group ? group.Id : 0,
    GroupName: group?.Name ?? '',
    BackgroundColor: group?.BackgroundColor ?? '',
    TextColor: group?.TextColor ?? '',
    JobId: job ? job.Id : 0,
    JobName: job?.Name ?? '',
    Address1: d.Address1,
    Address2: d.Address2,
    DateOfBirth: dateText(d.birth),
    DateOfIssue: dateText(d.issue),
    IDNo: c.IDNo,
    PlaceOfIssue: d.PlaceOfIssue,
    Company: d.Company,
    Position: d.Position,
    Note: c.Description,
    StaffId: d.StaffId,
    dd: d.birth.dd,
    MM: d.birth.MM,
    yyyy: d.birth.yyyy,
    dd2: d.issue.dd,
    MM2: d.issue.MM,
    yyyy2: d.issue.yyyy,
    UID: recordUid(c.Id, account),
    TotalDebt: (d.Contracts ?? []).reduce((sum, k) => sum + k.Debt, 0),
    // A field the app does not read, kept as it came on the way back.
    CreatedBy: 'system',
  };
  // An empty array is truthy, so a customer without contracts still sends []; only undefined drops
  // the key. TotalDebt above counts an absent list as 0.
  if (d.Employees) answer.Employees = d.Employees;
  if (d.Histories) answer.Histories = d.Histories;
  if (d.Contracts) answer.Contracts = d.Contracts;
  return answer;
}
