// The seeded catalogue: projects, their unit statuses, groups of units and each unit's
// full record. Everything is drawn from a fixed seed, so every run sees the same units.

export type ProjectKind = 'tower' | 'townhouse' | 'lots' | 'villa' | 'complex';

export interface StatusDef {
  StatusId: number;
  Status: string;
  StatusColor: string;
  TextColor: string;
}

/**
 * Each key equals its entry's StatusId. Id 0 ('Tất cả') is an entry for lists alone: statusOf
 * drops it before drawing, so no generated unit carries it.
 */
export const STATUSES: Record<number, StatusDef> = {
  0: { StatusId: 0, Status: 'Tất cả', StatusColor: '#546e7a', TextColor: '#ffffff' },
  1: { StatusId: 1, Status: 'Chưa mở', StatusColor: '#cfd8dc', TextColor: '#37474f' },
  2: { StatusId: 2, Status: 'Mở bán', StatusColor: '#43a047', TextColor: '#ffffff' },
  3: { StatusId: 3, Status: 'Đặt chỗ', StatusColor: '#fb8c00', TextColor: '#ffffff' },
  4: { StatusId: 4, Status: 'Đặt cọc', StatusColor: '#1e88e5', TextColor: '#ffffff' },
  5: { StatusId: 5, Status: 'Đã bán', StatusColor: '#c62828', TextColor: '#ffffff' },
};

/**
 * No generated unit gets 'missing'; seedCatalogue puts it by hand on one unit.
 */
export type PictureKind = 'exterior' | 'plan' | 'living' | 'bedroom' | 'site' | 'missing';

/**
 * Stage counts from 1, and the percentages of one unit's payments add up to 100.
 */
export interface SeedPayment {
  Stage: number;
  DataOfPay: string;
  Percentage: number;
  Description: string;
}

export interface SeedUnit {
  Id: number;
  ProjectId: number;
  /**
   * An index into the project's groups, not an id.
   */
  group: number;
  Code: string;
  StatusId: number;
  TypeId: number;
  IsBooking: boolean;
  IsDeposit: boolean;
  pictures: PictureKind[];
  ZoneId: number;
  ZoneName: string;
  Direction: string;
  /**
   * A number for towers and complexes; the other kinds carry text here, such as '4 tầng', or a
   * dash for lots.
   */
  Floor: number | string;
  Template: string;
  LivingRoom: number;
  Bedroom: number;
  Wc: number;
  AreaLand: number;
  UnitPriceLand: number;
  Area1: number;
  Area2: number;
  UnitPrice: number;
  payments: SeedPayment[];
  /** Picks the drawing of each picture. */
  look: number;
}

export interface SeedProject {
  Id: number;
  Name: string;
  PlanName: string;
  PlanId: number;
  kind: ProjectKind;
  /** The statuses this project lists, in order. */
  statusIds: number[];
  /**
   * Names by position, matching SeedUnit.group. A name may be empty, so the index identifies a
   * group and the name does not.
   */
  groups: string[];
  unitIds: number[];
}

export interface CatalogueData {
  projects: SeedProject[];
  units: Map<number, SeedUnit>;
}

/** A small fixed-seed generator (mulberry32). */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    // The state wraps at 32 bits, and `>>> 0` keeps it unsigned. Math.imul below multiplies in 32
    // bits too; a plain `*` would lose low bits and change the whole sequence. The division by
    // 2^32 gives a value from 0 up to but not including 1.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(0, 11) takes the floor of next() * 12, which gives 0 to 11.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)],
    // Snaps to a multiple of step, and toFixed(2) clears the floating-point tail. With (80, 140,
    // 0.5) a draw of 0.3337 gives 100.022, then 200.044 steps, rounded to 200, so 100.
    round: (min: number, max: number, step: number) =>
      Number((Math.round((min + next() * (max - min)) / step) * step).toFixed(2)),
  };
}
type Gen = ReturnType<typeof generator>;

const DIRECTIONS = ['Đông', 'Tây', 'Nam', 'Bắc', 'Đông Nam', 'Đông Bắc', 'Tây Nam', 'Tây Bắc'];

const STAGE_TEXTS = [
  'Thanh toán khi ký hợp đồng mua bán',
  'Thanh toán khi hoàn thành phần móng',
  'Thanh toán khi cất nóc công trình',
  'Thanh toán khi nhận bàn giao',
  'Thanh toán khi nhận Giấy chứng nhận quyền sở hữu',
];

/** Status, then the transaction it carries: 1 booked, 2 deposited. */
function statusOf(gen: Gen, statusIds: number[]): { StatusId: number; TypeId: number } {
  // Relative weights, not percentages: they are scaled by the total of the statuses the project
  // lists. All five add up to 100, but lots, without status 3, total 85. A status id added to a
  // plan needs a weight here, or the total becomes NaN.
  const weights: Record<number, number> = { 1: 10, 2: 45, 3: 15, 4: 15, 5: 15 };
  const usable = statusIds.filter((s) => s > 0);
  const total = usable.reduce((n, s) => n + weights[s], 0);
  // Walks the weights until the roll drops below zero. With all five statuses a draw of 0.6 gives
  // 60, then 50, 5 and -10, which stops at status 3.
  let roll = gen.next() * total;
  let StatusId = usable[usable.length - 1];
  for (const s of usable) {
    roll -= weights[s];
    if (roll < 0) {
      StatusId = s;
      break;
    }
  }
  // Booked units carry 1 and deposited ones 2. A sold unit may have any of the three, and about
  // 15% of the units on sale carry a transaction as well. The number of draws depends on the
  // status, so a changed weight also shifts every later value of the same project.
  let TypeId = 0;
  if (StatusId === 3) TypeId = 1;
  else if (StatusId === 4) TypeId = 2;
  else if (StatusId === 5) TypeId = gen.pick([0, 1, 2]);
  else if (StatusId === 2 && gen.next() < 0.15) TypeId = gen.pick([1, 2]);
  return { StatusId, TypeId };
}

function paymentsOf(gen: Gen, withHandoverDate: boolean): SeedPayment[] {
  const shares = gen.pick([
    [10, 20, 20, 25, 25],
    [12.5, 17.5, 30, 35, 5],
    [30, 30, 35, 5],
  ]);
  // Stopping at day 28 keeps setUTCMonth from spilling into the next month, as a 31st would in a
  // shorter one. UTC throughout makes the dates the same in every time zone.
  const start = new Date(Date.UTC(2025, gen.int(0, 11), gen.int(1, 28)));
  return shares.map((Percentage, i) => {
    // Each due date is counted from a fresh copy of start. Months past December carry into the
    // next year: a start in November (month 10) with i = 2 gives month 18, July of the following
    // year.
    const due = new Date(start.getTime());
    due.setUTCMonth(start.getUTCMonth() + i * 4);
    const last = i === shares.length - 1;
    return {
      Stage: i + 1,
      // The server writes "no date yet" as the year 1.
      DataOfPay: last && !withHandoverDate ? '0001-01-01T00:00:00' : due.toISOString().slice(0, 19),
      Percentage,
      Description: STAGE_TEXTS[Math.min(i, STAGE_TEXTS.length - 1)],
    };
  });
}

interface ProjectPlan {
  Id: number;
  Name: string;
  PlanName: string;
  PlanId: number;
  kind: ProjectKind;
  statusIds: number[];
  /** Group names, and the number of units in each. */
  groups: { name: string; size: number; zone: string }[];
}

/**
 * unitOf reads the floor number back out of this name, so the word 'Tầng' and the digits after it
 * must stay together.
 */
const tower = (zone: string, floors: number[], size: number) =>
  floors.map((f) => ({ name: `Tầng ${String(f).padStart(2, '0')}`, size, zone }));

/**
 * The position of a group goes into its units' ids, and each project draws from one sequence, so
 * new groups belong at the end: one put in the middle renumbers and redraws everything after it.
 * Empty names and a size of 0 are valid, giving a nameless group and a group without units.
 */
const PLANS: ProjectPlan[] = [
  {
    Id: 1,
    Name: 'Tolvica Sông Hàn',
    PlanName: 'Tòa căn hộ cao cấp',
    PlanId: 11,
    kind: 'tower',
    statusIds: [0, 1, 2, 3, 4, 5],
    groups: [
      ...tower('Tòa A', [12, 15], 12),
      { name: '', size: 3, zone: 'Tòa A' },
      { name: 'Tầng 20 (Penthouse)', size: 0, zone: 'Tòa A' },
      ...tower('Tòa B', [18], 9),
    ],
  },
  {
    Id: 2,
    Name: 'Khu đô thị Hòa Xuân',
    PlanName: 'Phân khu nhà phố liền kề',
    PlanId: 21,
    kind: 'townhouse',
    statusIds: [0, 1, 2, 3, 4, 5],
    groups: [
      { name: 'Dãy LK-A', size: 14, zone: 'Phân khu A' },
      { name: 'Dãy LK-B', size: 11, zone: 'Phân khu B' },
      { name: '', size: 5, zone: 'Phân khu B' },
    ],
  },
  {
    Id: 3,
    Name: 'Căn hộ Bình Minh Riverside',
    PlanName: 'Giai đoạn 1',
    PlanId: 31,
    kind: 'tower',
    statusIds: [0, 1, 2, 3, 4, 5],
    groups: tower('Block C', [3, 4, 5, 6, 7, 8], 10),
  },
  {
    Id: 4,
    Name: 'Đất nền Ngũ Hành Sơn Garden',
    PlanName: 'Khu đất nền ven biển',
    PlanId: 41,
    kind: 'lots',
    // Lots are sold by deposit alone: there is no booked status.
    statusIds: [0, 1, 2, 4, 5],
    groups: [
      { name: 'Lô B1', size: 16, zone: 'Khu B' },
      { name: 'Lô B2', size: 16, zone: 'Khu B' },
      { name: '', size: 6, zone: 'Khu C' },
    ],
  },
  {
    Id: 5,
    Name: 'Tổ hợp Đại Dương Xanh',
    PlanName: 'Căn hộ – khách sạn 4 tháp',
    PlanId: 51,
    kind: 'complex',
    statusIds: [0, 1, 2, 3, 4, 5],
    groups: ['T1', 'T2', 'T3', 'T4'].flatMap((t) =>
      Array.from({ length: 20 }, (_, f) => ({
        name: `Tháp ${t} · Tầng ${String(f + 5).padStart(2, '0')}`,
        size: 25,
        zone: `Tháp ${t}`,
      })),
    ),
  },
  {
    Id: 6,
    Name: 'Biệt thự Hải Châu (HC.1)',
    PlanName: 'Biệt thự đơn lập ven sông',
    PlanId: 61,
    kind: 'villa',
    statusIds: [0, 2, 3, 4, 5],
    groups: [
      { name: 'Khu biệt thự BT1', size: 8, zone: 'BT1' },
      { name: 'Khu biệt thự BT2', size: 7, zone: 'BT2' },
    ],
  },
];

/**
 * Must name the plan with the most units: 4 towers of 20 floors with 25 units each, 2000 in all.
 */
export const LARGE_PROJECT_ID = 5;

/** Every seeded project's Id and names, for the features that describe the projects. */
export const PROJECT_PLANS: readonly Pick<ProjectPlan, 'Id' | 'Name' | 'PlanName'>[] = PLANS;

/**
 * Draws happen in the order the properties are written: status, direction, payments, look, then
 * the fields of the kind. Moving a property that calls gen changes the seeded data even though the
 * object has the same shape.
 */
function unitOf(
  plan: ProjectPlan,
  gen: Gen,
  groupIndex: number,
  n: number,
  zoneId: number,
): SeedUnit {
  const group = plan.groups[groupIndex];
  // Project 5, group 79, n 24 gives 57925. Ids stay unique while a project has at most 100 groups
  // and a group at most 100 units.
  const Id = plan.Id * 10000 + groupIndex * 100 + n + 1;
  const { StatusId, TypeId } = statusOf(gen, plan.statusIds);
  // 'Tháp T1 · Tầng 05' gives 5. A name without a floor, such as the empty one, gives 1.
  const floorNo = Number(/Tầng (\d+)/.exec(group.name)?.[1] ?? 1);
  // Defaults shared by all kinds. Each case spreads them first and then overrides, so a field set
  // before the spread would be lost.
  const base = {
    Id,
    ProjectId: plan.Id,
    group: groupIndex,
    StatusId,
    TypeId,
    IsBooking: true,
    IsDeposit: true,
    ZoneId: zoneId,
    ZoneName: group.zone,
    Direction: gen.pick(DIRECTIONS),
    AreaLand: 0,
    UnitPriceLand: 0,
    payments: paymentsOf(gen, gen.next() < 0.5),
    look: gen.int(0, 1000),
  };
  switch (plan.kind) {
    case 'tower':
    case 'complex': {
      // 2 and 3 stand twice in the list, so each comes up in a third of the draws, against a sixth
      // for 1 and 4.
      const bedrooms = gen.pick([1, 2, 2, 3, 3, 4]);
      const Area1 = gen.round(38 + bedrooms * 18, 52 + bedrooms * 24, 0.1);
      // The last word of the zone: 'Tòa A' gives 'A', and the first unit on floor 12 gets the code
      // 'A-12.01'.
      const zone = group.zone.split(' ').pop();
      return {
        ...base,
        Code: `${zone}-${String(floorNo).padStart(2, '0')}.${String(n + 1).padStart(2, '0')}`,
        Floor: floorNo || 'Lửng',
        Template: bedrooms === 1 ? 'Căn hộ Studio' : `Căn hộ ${bedrooms} phòng ngủ`,
        LivingRoom: 1,
        Bedroom: bedrooms,
        Wc: Math.max(1, bedrooms - 1),
        Area1,
        Area2: Math.round(Area1 * 0.92 * 10) / 10,
        UnitPrice: gen.round(38_000_000, 62_000_000, 100_000),
        pictures: ['exterior', 'plan', 'living', 'bedroom'],
      };
    }
    case 'townhouse': {
      // Drawn ahead of the object because both floor areas derive from it: 100 gives an Area1 of
      // 320 and an Area2 of 85.
      const AreaLand = gen.round(80, 140, 0.5);
      return {
        ...base,
        Code: `${group.name ? group.name.replace('Dãy ', '') : 'LK-C'}-${String(n + 1).padStart(2, '0')}`,
        Floor: '4 tầng',
        Template: 'Nhà phố liền kề 4 tầng',
        LivingRoom: 1,
        Bedroom: gen.pick([3, 4]),
        Wc: gen.pick([3, 4, 5]),
        AreaLand,
        UnitPriceLand: gen.round(45_000_000, 70_000_000, 500_000),
        Area1: Math.round(AreaLand * 3.2 * 10) / 10,
        Area2: Math.round(AreaLand * 0.85 * 10) / 10,
        UnitPrice: gen.round(6_500_000, 8_000_000, 100_000),
        pictures: ['exterior', 'plan', 'living'],
      };
    }
    case 'lots': {
      // A lot has no building, so the rooms, floor areas and UnitPrice stay 0 and its price rests
      // on the land fields.
      const AreaLand = gen.round(100, 250, 0.5);
      return {
        ...base,
        // Lots go straight to a deposit.
        IsBooking: false,
        Code: `NHS-${group.name ? group.name.replace('Lô ', '') : 'C'}-${String(n + 1).padStart(2, '0')}`,
        Floor: '—',
        Template: 'Đất nền',
        LivingRoom: 0,
        Bedroom: 0,
        Wc: 0,
        AreaLand,
        UnitPriceLand: gen.round(28_000_000, 42_000_000, 500_000),
        Area1: 0,
        Area2: 0,
        UnitPrice: 0,
        // Half the lots have no pictures yet.
        pictures: n % 2 === 0 ? ['site'] : [],
      };
    }
    case 'villa': {
      // The deposit is closed for every third villa of a group, starting with the first (n = 0, 3,
      // 6).
      const AreaLand = gen.round(250, 420, 1);
      return {
        ...base,
        IsDeposit: n % 3 !== 0,
        Code: `${group.zone}-${String(n + 1).padStart(2, '0')}`,
        Floor: '3 tầng',
        Template: 'Biệt thự đơn lập',
        LivingRoom: 2,
        Bedroom: gen.pick([4, 5]),
        Wc: gen.pick([5, 6]),
        AreaLand,
        UnitPriceLand: gen.round(60_000_000, 85_000_000, 500_000),
        Area1: Math.round(AreaLand * 1.4),
        Area2: Math.round(AreaLand * 0.55),
        UnitPrice: gen.round(9_000_000, 12_000_000, 100_000),
        pictures: ['exterior', 'plan', 'living', 'bedroom', 'exterior'],
      };
    }
  }
}

/**
 * Units are built anew on each call, so changing them does not reach a later call. A project's
 * statusIds is the plan's own array, though, and must not be changed in place.
 */
export function seedCatalogue(): CatalogueData {
  const units = new Map<number, SeedUnit>();
  const projects = PLANS.map((plan) => {
    // One generator per project: editing a plan leaves the units of the other projects as they
    // were.
    const gen = generator(plan.Id * 7919);
    // The set keeps the order of first appearance, which fixes the zone ids: in project 1 'Tòa A'
    // is 101 and 'Tòa B' 102. Groups of the same zone share its id.
    const zones = [...new Set(plan.groups.map((g) => g.zone))];
    const unitIds: number[] = [];
    plan.groups.forEach((group, gi) => {
      for (let n = 0; n < group.size; n++) {
        const unit = unitOf(plan, gen, gi, n, plan.Id * 100 + zones.indexOf(group.zone) + 1);
        units.set(unit.Id, unit);
        unitIds.push(unit.Id);
      }
    });
    const project: SeedProject = {
      Id: plan.Id,
      Name: plan.Name,
      PlanName: plan.PlanName,
      PlanId: plan.PlanId,
      kind: plan.kind,
      statusIds: plan.statusIds,
      groups: plan.groups.map((g) => g.name),
      unitIds,
    };
    return project;
  });
  // A few units whose records test the edges of the detail screen.
  const first = units.get(10001);
  // The overrides run after all drawing and take nothing from a generator, so the other units keep
  // their values.
  if (first) {
    first.StatusId = 2;
    first.TypeId = 0;
    first.pictures = ['exterior', 'plan', 'living', 'bedroom', 'missing'];
  }
  const second = units.get(10002);
  if (second) {
    // Status and transaction are set as a pair, matching what statusOf gives a booked unit.
    second.StatusId = 3;
    second.TypeId = 1;
  }
  const noPayments = units.get(10003);
  if (noPayments) noPayments.payments = [];
  return { projects, units };
}

/** The status entry of a project, or none when the project does not list it. */
export function statusOfProject(project: SeedProject, statusId: number): StatusDef | undefined {
  // STATUSES knows ids that a project may not list: 3 on the lots project gives undefined, not the
  // booked entry.
  return project.statusIds.includes(statusId) ? STATUSES[statusId] : undefined;
}
