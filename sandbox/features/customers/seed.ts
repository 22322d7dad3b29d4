// Seeded customer file and staff list: a fixed-seed generator, so every run (and every
// test) sees the same records in the same order.

export interface CustomerGroup {
  Id: number;
  Name: string;
  BackgroundColor: string;
  TextColor: string;
}

export interface CustomerRecord {
  Id: number;
  IsPersonal: boolean;
  LastName: string;
  FirstName: string;
  CompanyName: string;
  /**
   * The company's name for a company, otherwise LastName and FirstName joined, with a number added
   * if the name was already taken.
   */
  FullName: string;
  ShortName: string;
  Mobile: string;
  Email: string;
  IDNo: string;
  /**
   * 0 means no group; other seeded values are 1 to 12, the ids of customerGroups.
   */
  GroupId: number;
  Description: string;
}

export interface StaffRecord {
  Id: number;
  FullName: string;
  Mobile: string;
  Email: string;
  Group: string;
  Branch: string;
  /** Whether the server has a picture for this staff member. */
  hasAvatar: boolean;
}

export const NO_GROUP_NAME = 'Chưa phân loại';
export const NO_GROUP_COLORS = { BackgroundColor: '#e0e0e0', TextColor: '#616161' };

export const customerGroups: CustomerGroup[] = [
  ['Khách hàng tiềm năng', '#43a047', '#ffffff'],
  ['Khách hàng thân thiết', '#fb8c00', '#ffffff'],
  ['Khách hàng VIP', '#d81b60', '#ffffff'],
  ['Nhà đầu tư', '#3949ab', '#ffffff'],
  ['Quan tâm căn hộ', '#00acc1', '#ffffff'],
  ['Quan tâm đất nền', '#6d4c41', '#ffffff'],
  ['Quan tâm biệt thự', '#8e24aa', '#ffffff'],
  ['Đã đặt chỗ', '#1e88e5', '#ffffff'],
  ['Đã đặt cọc', '#e53935', '#ffffff'],
  ['Khách giới thiệu', '#c0ca33', '#212121'],
  ['Khách hội chợ', '#fdd835', '#212121'],
  ['Khách trực tuyến', '#546e7a', '#ffffff'],
].map(([Name, BackgroundColor, TextColor], i) => ({
  Id: i + 1,
  Name,
  BackgroundColor,
  TextColor,
}));

/** mulberry32: small, fast and the same everywhere. */
export function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit number, the range the mixing below works in.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. Plain multiplication would pass the range
    // where numbers are exact and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, which is what
    // the index arithmetic of the callers needs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FAMILY = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
  'Trương',
  'Đinh',
  'Lâm',
  'Mai',
];
const MIDDLE = [
  'Văn',
  'Thị',
  'Minh',
  'Thanh',
  'Ngọc',
  'Hữu',
  'Đức',
  'Thu',
  'Quốc',
  'Gia',
  'Bảo',
  'Kim',
  'Xuân',
  'Hoài',
  'Phương',
  'Công',
];
const GIVEN = [
  'An',
  'Bình',
  'Cường',
  'Dũng',
  'Hà',
  'Hải',
  'Hạnh',
  'Hiếu',
  'Hoa',
  'Hùng',
  'Hương',
  'Khánh',
  'Lan',
  'Linh',
  'Long',
  'Mai',
  'Nam',
  'Nga',
  'Nhung',
  'Phúc',
  'Phương',
  'Quân',
  'Quang',
  'Sơn',
  'Tâm',
  'Thảo',
  'Thắng',
  'Trang',
  'Trung',
  'Tuấn',
  'Vy',
  'Yến',
  'Đạt',
  'Ánh',
  'Châu',
  'Giang',
  'Khoa',
  'Lộc',
  'Ngân',
  'Uyên',
];
const COMPANY_KIND = ['Công ty TNHH', 'Công ty Cổ phần'];
const COMPANY_TRADE = ['Đầu tư', 'Thương mại', 'Xây dựng', 'Du lịch', 'Vận tải', 'Dịch vụ'];
const COMPANY_NAME = [
  'Sông Hàn',
  'Minh Long',
  'Phú Quý',
  'Hải Vân',
  'Ánh Dương',
  'Trường Thịnh',
  'An Khang',
  'Đại Phát',
  'Hòa Bình',
  'Sơn Trà',
  'Ngũ Hành',
  'Thiên Ân',
  'Việt Tín',
  'Bạch Đằng',
];
const NOTES = [
  'Đã gọi tư vấn, khách hẹn xem nhà mẫu cuối tuần',
  'Khách cần thêm bảng giá và tiến độ thanh toán',
  'Quan tâm căn góc tầng cao, hướng Đông Nam',
  'Đã gửi email chính sách bán hàng tháng này',
  'Khách đang cân nhắc giữa hai dự án, hẹn gọi lại',
  'Muốn vay ngân hàng 70%, cần tư vấn gói vay',
  'Đã đi xem thực tế dự án cùng gia đình',
  'Khách đầu tư, hỏi về khả năng cho thuê lại',
];
const BRANCHES = [
  'Chi nhánh Đà Nẵng',
  'Chi nhánh Hà Nội',
  'Chi nhánh TP. Hồ Chí Minh',
  'Chi nhánh Hải Phòng',
  'Chi nhánh Cần Thơ',
];
const STAFF_GROUPS = ['Kinh doanh 1', 'Kinh doanh 2', 'Chăm sóc khách hàng', 'Quản lý dự án'];

const pick = <T>(rnd: () => number, xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
/**
 * Returned as text so that leading zeros survive.
 */
const digits = (rnd: () => number, n: number) =>
  Array.from({ length: n }, () => Math.floor(rnd() * 10)).join('');

/** Plain Latin letters, as an e-mail address takes a name. */
export function foldDiacritics(text: string): string {
  // NFD splits a letter from its marks, which are then removed. The letter đ has no such split and
  // is replaced by hand: 'Đặng' becomes 'Dang'.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

const initial = (s: string) => s.charAt(0).toUpperCase();

/** A name not yet given out, so every seeded record can be told apart by name. */
function uniqueName(used: Set<string>, make: () => string): string {
  let name = make();
  // Every retry draws again from the generator, so the names already used affect the sequence that
  // follows. After 20 retries the loop below numbers the name, first removing an earlier number so
  // that 'X 2' turns into 'X 3', not 'X 2 3'.
  for (let tries = 0; used.has(name) && tries < 20; tries++) name = make();
  // Few company names exist: number the rest like branches of one firm.
  for (let n = 2; used.has(name); n++) name = `${name.replace(/ \d+$/, '')} ${n}`;
  used.add(name);
  return name;
}

export function makeCustomer(rnd: () => number, Id: number, used: Set<string>): CustomerRecord {
  const isCompany = rnd() < 0.2;
  let LastName = '';
  let FirstName = '';
  // Sets the two outer variables as well as returning the full name, so after uniqueName has
  // retried they hold the parts of the last draw.
  const person = () => {
    LastName = `${pick(rnd, FAMILY)} ${pick(rnd, MIDDLE)}`;
    FirstName = pick(rnd, GIVEN);
    return `${LastName} ${FirstName}`;
  };
  let CompanyName = '';
  let FullName: string;
  let ShortName: string;
  if (isCompany) {
    FullName = uniqueName(used, () => {
      const trade = pick(rnd, COMPANY_TRADE);
      const name = pick(rnd, COMPANY_NAME);
      return `${pick(rnd, COMPANY_KIND)} ${trade} ${name}`;
    });
    CompanyName = FullName;
    // A company gets a person's name too; it is not entered in the used names, so it may occur
    // twice.
    person();
    // The last two words give the letters: a name ending in 'Sông Hàn' yields 'SH', and a numbered
    // one ending in 'Hàn 2' yields 'H2'.
    const words = FullName.split(' ').slice(-2);
    ShortName = `${initial(words[0])}${initial(words[1])}`;
  } else {
    FullName = uniqueName(used, person);
    ShortName = `${initial(LastName)}${initial(FirstName)}`;
  }
  const groupRoll = rnd();
  // The second draw happens only for customers with a group, so changing the 0.15 above shifts the
  // records after it as well.
  const GroupId = groupRoll < 0.15 ? 0 : 1 + Math.floor(rnd() * customerGroups.length);
  const hasEmail = rnd() < 0.7;
  // Each run of characters other than a to z becomes one dot: 'Nguyễn Văn An' gives
  // 'nguyen.van.an'.
  const login = foldDiacritics(FullName)
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');
  // The fields are evaluated from top to bottom and several of them draw, so reordering them
  // changes the data. IDNo has twelve digits in about six cases of ten, otherwise nine.
  return {
    Id,
    IsPersonal: !isCompany,
    LastName,
    FirstName,
    CompanyName,
    FullName,
    ShortName,
    Mobile: `09${digits(rnd, 8)}`,
    Email: hasEmail ? `${login}${Id}@example.vn` : '',
    IDNo: rnd() < 0.6 ? `0${digits(rnd, 11)}` : digits(rnd, 9),
    GroupId,
    Description: rnd() < 0.25 ? '' : pick(rnd, NOTES),
  };
}

export interface CustomersData {
  groups: CustomerGroup[];
  customers: CustomerRecord[];
  staff: StaffRecord[];
  /** The generator and the names given out, so more customers can be added later. */
  more: (count: number) => void;
}

export const SEEDED_CUSTOMERS = 150;
/**
 * makeDetail draws StaffId from 101 to 160 with its own 60, so the two must change together.
 */
export const SEEDED_STAFF = 60;
/** The one seeded customer without a mobile number. */
export const CUSTOMER_WITHOUT_MOBILE = 17;

export function seedCustomers(): CustomersData {
  // Generator and name set live on in the closure of more: later customers continue the same
  // sequence and cannot repeat a seeded full name.
  const rnd = seededRandom(20240517);
  const used = new Set<string>();
  const customers: CustomerRecord[] = [];
  const more = (count: number) => {
    const start = customers.length;
    for (let i = 0; i < count; i++) customers.push(makeCustomer(rnd, start + i + 1, used));
  };
  more(SEEDED_CUSTOMERS);
  // Id 17 sits at index 16. The number is cleared after the draws, so the other records stay as
  // they were.
  customers[CUSTOMER_WITHOUT_MOBILE - 1].Mobile = '';

  // Staff have their own generator and name set, so changes to the customers do not alter them.
  const staffRnd = seededRandom(7031);
  const staffNames = new Set<string>();
  const staff: StaffRecord[] = Array.from({ length: SEEDED_STAFF }, (_, i) => {
    const FullName = uniqueName(
      staffNames,
      () => `${pick(staffRnd, FAMILY)} ${pick(staffRnd, MIDDLE)} ${pick(staffRnd, GIVEN)}`,
    );
    const login = foldDiacritics(FullName)
      .toLowerCase()
      .replace(/[^a-z]+/g, '.');
    // Gaps are placed by position: Id 103 has no e-mail, 104 no branch, 105 no picture and 106 no
    // mobile number. A skipped mobile or branch also skips its draws.
    return {
      Id: 101 + i,
      FullName,
      Mobile: i % 13 === 5 ? '' : `09${digits(staffRnd, 8)}`,
      Email: i % 6 === 2 ? '' : `${login}@tolvica.vn`,
      Group: STAFF_GROUPS[i % STAFF_GROUPS.length],
      Branch: i % 7 === 3 ? '' : BRANCHES[Math.floor(staffRnd() * BRANCHES.length)],
      hasAvatar: i % 5 !== 4,
    };
  });

  // The groups are the module's own array, shared by all calls, while customers and staff are new
  // each time.
  return { groups: customerGroups, customers, staff, more };
}
