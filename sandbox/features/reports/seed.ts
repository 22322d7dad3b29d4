// The seeded sales behind the reports: signed contracts with their date, project,
// block, branch and salesperson, from which every report is summed for the range asked.
// The month the sandbox starts in is laid out by hand, so its shares are round figures
// (50, 37.5, 12.5 and 0 per cent; 100 per cent for a project of one block).

export interface ReportProject {
  Id: number;
  Name: string;
  /** First day of sales: a project is listed in the ranges that end on or after it. */
  opened: Date;
  blocks: string[];
}

export interface ReportBranch {
  Id: number;
  Name: string;
  staff: string[];
}

export interface Contract {
  signed: Date;
  ProjectId: number;
  block: string;
  AgentId: number;
  staff: string;
  /** The contract's value: what the sales reports add up. */
  value: number;
  /** Money collected on it: what the revenue reports add up. */
  collected: number;
}

export interface ReportsData {
  projects: ReportProject[];
  branches: ReportBranch[];
  contracts: Contract[];
}

export const BILLION = 1_000_000_000;

/** The project that has never sold anything: its sales report answers null. */
export const NEVER_SOLD_PROJECT_ID = 5;
/** Sold in earlier months, not in the seeded month: its sales report is an empty list. */
export const QUIET_PROJECT_ID = 4;
/** One block, so its revenue report is one row of 100 per cent. */
export const ONE_BLOCK_PROJECT_ID = 3;

const day = (y: number, m: number, d: number) => new Date(y, m, d);

function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `now`'s month gets the hand-made figures; the twelve months before it random ones. */
export function seedReports(now: Date): ReportsData {
  const y = now.getFullYear();
  const m = now.getMonth();
  const longAgo = day(y - 2, m, 1);
  const projects: ReportProject[] = [
    { Id: 1, Name: 'Tolvica Sông Hàn', opened: longAgo, blocks: ['Tòa A', 'Tòa B'] },
    { Id: 2, Name: 'Khu đô thị Hòa Xuân', opened: longAgo, blocks: ['Phân khu A', 'Phân khu B'] },
    { Id: 3, Name: 'Căn hộ Bình Minh Riverside', opened: longAgo, blocks: ['Block C'] },
    { Id: 4, Name: 'Đất nền Ngũ Hành Sơn Garden', opened: longAgo, blocks: ['Khu B', 'Khu C'] },
    { Id: 5, Name: 'Tổ hợp Đại Dương Xanh', opened: longAgo, blocks: ['Tháp T1', 'Tháp T2'] },
    // Opens next month: absent from this month's reports.
    { Id: 6, Name: 'Biệt thự Hải Châu (HC.1)', opened: day(y, m + 1, 1), blocks: ['BT1'] },
  ];
  const branches: ReportBranch[] = [
    { Id: 1, Name: 'Chi nhánh Đà Nẵng', staff: ['Trần Minh Quân', 'Lê Thu Hà'] },
    { Id: 2, Name: 'Chi nhánh Hà Nội', staff: ['Phạm Đức Anh', 'Nguyễn Bảo Ngọc'] },
    { Id: 3, Name: 'Chi nhánh TP. Hồ Chí Minh', staff: ['Võ Thanh Tùng'] },
    { Id: 4, Name: 'Chi nhánh Hải Phòng', staff: ['Đỗ Hải Yến'] },
  ];

  const contracts: Contract[] = [];
  const sign = (
    d: number,
    ProjectId: number,
    block: string,
    AgentId: number,
    staff: string,
    value: number,
    collected: number,
  ) =>
    contracts.push({
      signed: day(y, m, d),
      ProjectId,
      block,
      AgentId,
      staff,
      value,
      collected,
    });
  // This month: revenue 4, 3, 1 and 0 billion of 8 (50, 37.5, 12.5 and 0 per cent);
  // sales 5, 2 and 1 billion of 8; all of it sold by the Đà Nẵng and Hà Nội branches.
  sign(2, 1, 'Tòa A', 1, 'Trần Minh Quân', 2 * BILLION, 1 * BILLION);
  sign(5, 1, 'Tòa A', 1, 'Lê Thu Hà', 1 * BILLION, 1 * BILLION);
  sign(9, 1, 'Tòa B', 2, 'Phạm Đức Anh', 1 * BILLION, 1 * BILLION);
  sign(14, 1, 'Tòa B', 1, 'Trần Minh Quân', 1 * BILLION, 1 * BILLION);
  sign(3, 2, 'Phân khu A', 2, 'Nguyễn Bảo Ngọc', 1 * BILLION, 2 * BILLION);
  sign(20, 2, 'Phân khu B', 1, 'Lê Thu Hà', 1 * BILLION, 1 * BILLION);
  sign(28, 3, 'Block C', 2, 'Phạm Đức Anh', 1 * BILLION, 1 * BILLION);

  // The quiet project sold last month, so it has sales on record.
  contracts.push({
    signed: day(y, m - 1, 10),
    ProjectId: QUIET_PROJECT_ID,
    block: 'Khu B',
    AgentId: 3,
    staff: 'Võ Thanh Tùng',
    value: 1_234_567,
    collected: 1_234_567,
  });
  // The twelve months before: random sales of projects 1 to 4.
  const rnd = generator(2026);
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
  for (let back = 1; back <= 12; back++) {
    const count = 3 + Math.floor(rnd() * 6);
    for (let i = 0; i < count; i++) {
      const project = pick(projects.slice(0, 4));
      const branch = pick(branches);
      const value = Math.round((0.8 + rnd() * 4) * 1000) * 1_000_000;
      contracts.push({
        signed: day(y, m - back, 1 + Math.floor(rnd() * 27)),
        ProjectId: project.Id,
        block: pick(project.blocks),
        AgentId: branch.Id,
        staff: pick(branch.staff),
        value,
        collected: Math.round(value * (0.1 + rnd() * 0.5)),
      });
    }
  }
  return { projects, branches, contracts };
}

/** Adds projects sold this month until there are `count` of them (the benchmark's report). */
export function growProjects(data: ReportsData, count: number, now: Date): void {
  const y = now.getFullYear();
  const m = now.getMonth();
  const rnd = generator(count);
  for (let Id = data.projects.length + 1; Id <= count; Id++) {
    data.projects.push({
      Id,
      Name: `Dự án mẫu số ${Id}`,
      opened: day(y - 1, m, 1),
      blocks: ['Khu 1'],
    });
    const value = Math.round((0.5 + rnd() * 3) * 1000) * 1_000_000;
    data.contracts.push({
      signed: day(y, m, 1 + (Id % 27)),
      ProjectId: Id,
      block: 'Khu 1',
      AgentId: 1 + (Id % data.branches.length),
      staff: data.branches[Id % data.branches.length].staff[0],
      value,
      collected: Math.round(value / 3),
    });
  }
}
