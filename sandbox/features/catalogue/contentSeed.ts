// The seeded content of the projects: content pages by category, picture albums and
// documents. Names and texts are made up; pictures are drawn by contentPictures.ts.
import { createHash } from 'node:crypto';
import { PROJECT_PLANS } from './seed';

/**
 * There is one record for each pair of project and category. getContent finds it by that pair,
 * projectView by UID.
 */
export interface SeedContent {
  ProjectId: number;
  CateId: number;
  /** The key the viewer page finds the content by; base64, so it holds "+", "/" and "=". */
  UID: string;
  /**
   * null means the project has no content for the category, "" that the content is empty; both
   * reach the client unchanged.
   */
  Content: string | null;
}

/**
 * The name is also what albumPicture searches by, so it must be unique within its album; with two
 * alike, the first would be found.
 */
export interface SeedAlbumPicture {
  /** The file name at the end of the picture's address. */
  name: string;
  /** The query the address carries, if any. */
  query?: string;
  /** The server lists it but has no such file. */
  missing?: boolean;
}

export interface SeedAlbum {
  /**
   * Unique across projects, because pictures are looked up by this Id without naming the project.
   */
  Id: number;
  ProjectId: number;
  /**
   * 1 or 2; getAlbums refuses other values, so an album with another category could not be listed.
   */
  CateId: number;
  Name: string;
  DateCreate: string;
  /**
   * The order counts: the first is the cover, and the position goes into the key and seed of the
   * drawing.
   */
  pictures: SeedAlbumPicture[];
}

export interface SeedFile {
  /**
   * Unique across projects, because the viewer page looks a file up by Id alone.
   */
  Id: number;
  ProjectId: number;
  Name: string;
  /** The path below the origin, query and fragment included. */
  address: string;
  DateCreate: string;
  /**
   * A figure for display, read together with its unit (1.2 with "MB"); it is not measured from the
   * bytes served.
   */
  FileCapacity: number;
  FileCapacityUnit: string;
  /**
   * In the seed 10 goes with JPG, 20 with docx, 30 with xlsx, 40 with pdf and 50 with mp4. The
   * value 10 makes the server draw a picture.
   */
  MineTypeId: number;
  IsDownload: boolean;
}

export interface SentMail {
  seq: number;
  user_name: string;
  /**
   * The whole body as it was received, including fields the checks do not look at.
   */
  body: Record<string, unknown>;
}

export interface ContentData {
  contents: SeedContent[];
  albums: SeedAlbum[];
  files: SeedFile[];
  sentMails: SentMail[];
}

const TEXTS: Record<number, string> = {
  1: 'Dự án gồm hai tòa tháp 32 tầng bên bờ sông, 1.200 căn hộ và khu thương mại ở khối đế.',
  2: 'Nằm trên trục đường ven sông, cách trung tâm thành phố 5 phút và sân bay 15 phút.',
  3: 'Mỗi tầng 16 căn hộ từ 1 đến 3 phòng ngủ, bố trí quanh lõi thang máy trung tâm.',
  4: 'Chiết khấu 3% khi thanh toán sớm; tặng gói nội thất cho 50 khách hàng đầu tiên.',
  5: 'Thanh toán theo tiến độ xây dựng, tám đợt trong 24 tháng.',
  6: 'Hồ bơi tràn bờ, phòng tập, vườn nướng BBQ và khu vui chơi trẻ em.',
};

/** The pages of the other projects, told from their own name and plan. */
const textOf = (name: string, plan: string): Record<number, string> => ({
  1: `${name} – ${plan}: không gian sống xanh, pháp lý rõ ràng, bàn giao đúng tiến độ.`,
  2: `${name} nằm ở cửa ngõ phía nam Đà Nẵng, cách biển 10 phút và trung tâm 15 phút.`,
  3: `Mặt bằng ${plan.toLowerCase()}: các dãy quay về hướng Đông Nam, đường nội khu 13,5 m.`,
  4: `Chiết khấu 2% khi thanh toán sớm 50%; ngân hàng hỗ trợ vay đến 70% giá trị.`,
  5: `Đợt 1 ký thỏa thuận đặt cọc 30%; các đợt sau theo tiến độ, mỗi đợt 10%.`,
  6: `Công viên nội khu, trường mầm non, khu thể thao và chợ dân sinh trong bán kính 500 m.`,
});

/**
 * Depends on nothing but the two Ids, so viewer addresses stay the same after a restart. The 16
 * bytes of the hash become 24 characters ending in "==".
 */
const uidOfContent = (projectId: number, cateId: number) =>
  createHash('md5').update(`content:${projectId}:${cateId}`).digest('base64');

/** Project 1: "LỊCH THANH TOÁN" has no content (null) and "TIỆN ÍCH" an empty one. */
function contentOf(
  projectId: number,
  cateId: number,
  other: Record<number, string>,
): string | null {
  if (projectId === 1 && cateId === 5) return null;
  if (projectId === 1 && cateId === 6) return '';
  return projectId === 1 ? TEXTS[cateId] : other[cateId];
}

const slugOf = (projectId: number) => `du-an-${projectId}`;

/** Two albums of views and one of units for each project after the first. */
function albumsOf(projectId: number, name: string): SeedAlbum[] {
  const slug = slugOf(projectId);
  // Project 3 gets albums 31, 32 and 33. The dates put the project's Id behind a written 0 as the
  // month (3 gives "2026-03-12"), so this works for Ids of one digit.
  return [
    {
      Id: projectId * 10 + 1,
      ProjectId: projectId,
      CateId: 2,
      Name: `Phối cảnh ${name}`,
      DateCreate: `2026-0${projectId}-12T09:00:00`,
      pictures: [{ name: `${slug}-phoi-canh-1.jpg` }, { name: `${slug}-phoi-canh-2.jpg` }],
    },
    {
      Id: projectId * 10 + 2,
      ProjectId: projectId,
      CateId: 2,
      Name: 'Tiến độ thi công',
      DateCreate: `2026-0${projectId}-20T15:30:00`,
      pictures: [{ name: `${slug}-tien-do-1.jpg` }],
    },
    {
      Id: projectId * 10 + 3,
      ProjectId: projectId,
      CateId: 1,
      Name: 'Nhà mẫu',
      DateCreate: `2026-0${projectId}-05T08:00:00`,
      pictures: [{ name: `${slug}-nha-mau-1.jpg` }, { name: `${slug}-nha-mau-2.jpg` }],
    },
  ];
}

/**
 * Builds new arrays on each call, so mails recorded in one state do not show up in another.
 */
export function seedContent(): ContentData {
  const contents: SeedContent[] = [];
  for (const { Id: ProjectId, Name, PlanName } of PROJECT_PLANS) {
    const other = textOf(Name, PlanName);
    // The range has to match CATEGORY_NAMES and the wrap after 6 in projectView.
    for (let CateId = 1; CateId <= 6; CateId++)
      contents.push({
        ProjectId,
        CateId,
        UID: uidOfContent(ProjectId, CateId),
        Content: contentOf(ProjectId, CateId, other),
      });
  }

  // The first album gathers the awkward addresses: an upper-case extension, a query, no extension
  // at all, and a picture that is listed but not served.
  const albums: SeedAlbum[] = [
    {
      Id: 11,
      ProjectId: 1,
      CateId: 2,
      Name: 'Phối cảnh dự án',
      DateCreate: '2026-03-14T09:30:00',
      pictures: [
        { name: 'phoi-canh-1.JPG' },
        { name: 'phoi-canh-2.jpg', query: 'v=2' },
        { name: 'phoi-canh-3' },
        { name: 'phoi-canh-4.jpg', missing: true },
      ],
    },
    {
      Id: 12,
      ProjectId: 1,
      CateId: 2,
      Name: 'Tiến độ thi công',
      DateCreate: '2026-04-02T16:05:00',
      pictures: [{ name: 'tien-do-1.jpg' }, { name: 'tien-do-2.jpg' }],
    },
    {
      Id: 13,
      ProjectId: 1,
      CateId: 1,
      Name: 'Căn hộ 2 phòng ngủ',
      DateCreate: '2026-02-20T08:00:00',
      pictures: [{ name: 'can-2pn-1.jpg' }, { name: 'can-2pn-2.jpg' }],
    },
    ...PROJECT_PLANS.filter((p) => p.Id !== 1).flatMap((p) => albumsOf(p.Id, p.Name)),
    {
      // An album that holds no picture yet.
      Id: 39,
      ProjectId: 3,
      CateId: 2,
      Name: 'Hình ảnh thực tế',
      DateCreate: '2026-01-09T14:45:00',
      pictures: [],
    },
  ];

  // The day is the file's number within its project plus the project's Id minus 1: file 102 of
  // project 1 gives 2 + 1 - 1, so "2026-04-02", and file 203 of project 2 gives 3 + 2 - 1, so
  // "2026-04-04".
  const file = (
    Id: number,
    Name: string,
    address: string,
    MineTypeId: number,
    FileCapacity: number,
    FileCapacityUnit: string,
    ProjectId = 1,
  ): SeedFile => ({
    Id,
    ProjectId,
    Name,
    address,
    DateCreate: `2026-04-${String((Id % 100) + ProjectId - 1).padStart(2, '0')}T10:00:00`,
    FileCapacity,
    FileCapacityUnit,
    MineTypeId,
    IsDownload: true,
  });
  // Files 102 and 103 carry "&" and "#" in their addresses, so a client that does not encode them
  // for the viewer page fails.
  const files: SeedFile[] = [
    file(101, 'Phối cảnh tổng thể', '/media/files/phoi-canh-tong-the.JPG', 10, 1.2, 'MB'),
    file(
      102,
      'Bảng giá tháng 5',
      '/media/files/bang-gia.xlsx?ten=bang-gia&thang=5#trang-2',
      30,
      86,
      'KB',
    ),
    file(103, 'Hợp đồng mua bán mẫu', '/media/files/hop-dong.docx?ban=2&ky=A#muc-1', 20, 240, 'KB'),
    file(104, 'Brochure dự án Tolvica Sông Hàn', '/media/files/brochure.pdf', 40, 3.4, 'MB'),
    file(105, 'Video giới thiệu', '/media/files/gioi-thieu.mp4', 50, 18, 'MB'),
    file(106, 'Chính sách bán hàng', '/media/files/chinh-sach.docx', 20, 120, 'KB'),
    ...PROJECT_PLANS.filter((p) => p.Id !== 1).flatMap((p) => {
      // Each project has its own folder, because the file names repeat and fileContent finds a
      // file by its path alone.
      const at = `/media/files/${slugOf(p.Id)}`;
      const id = p.Id * 100;
      return [
        file(id + 1, 'Phối cảnh tổng thể', `${at}/phoi-canh.JPG`, 10, 0.9, 'MB', p.Id),
        file(id + 2, `Brochure ${p.Name}`, `${at}/brochure.pdf`, 40, 2.8, 'MB', p.Id),
        file(id + 3, 'Bảng giá', `${at}/bang-gia.xlsx`, 30, 64, 'KB', p.Id),
        file(id + 4, 'Chính sách bán hàng', `${at}/chinh-sach.docx`, 20, 96, 'KB', p.Id),
      ];
    }),
  ];
  return { contents, albums, files, sentMails: [] };
}
