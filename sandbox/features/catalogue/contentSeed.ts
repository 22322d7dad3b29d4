// The seeded content of the projects: content pages by category, picture albums and
// documents. Names and texts are made up; pictures are drawn by contentPictures.ts.
import { createHash } from 'node:crypto';

export interface SeedContent {
  ProjectId: number;
  CateId: number;
  /** The key the viewer page finds the content by; base64, so it holds "+", "/" and "=". */
  UID: string;
  Content: string | null;
}

export interface SeedAlbumPicture {
  /** The file name at the end of the picture's address. */
  name: string;
  /** The query the address carries, if any. */
  query?: string;
  /** The server lists it but has no such file. */
  missing?: boolean;
}

export interface SeedAlbum {
  Id: number;
  ProjectId: number;
  CateId: number;
  Name: string;
  DateCreate: string;
  pictures: SeedAlbumPicture[];
}

export interface SeedFile {
  Id: number;
  ProjectId: number;
  Name: string;
  /** The path below the origin, query and fragment included. */
  address: string;
  DateCreate: string;
  FileCapacity: number;
  FileCapacityUnit: string;
  MineTypeId: number;
  IsDownload: boolean;
}

export interface SentMail {
  seq: number;
  user_name: string;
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

const uidOfContent = (projectId: number, cateId: number) =>
  createHash('md5').update(`content:${projectId}:${cateId}`).digest('base64');

/** Project 1: "LỊCH THANH TOÁN" has no content (null) and "TIỆN ÍCH" an empty one. */
function contentOf(projectId: number, cateId: number): string | null {
  if (projectId === 1 && cateId === 5) return null;
  if (projectId === 1 && cateId === 6) return '';
  if (projectId !== 1 && cateId === 3) return null;
  return TEXTS[cateId];
}

export function seedContent(): ContentData {
  const contents: SeedContent[] = [];
  for (const ProjectId of [1, 2, 3])
    for (let CateId = 1; CateId <= 6; CateId++)
      contents.push({
        ProjectId,
        CateId,
        UID: uidOfContent(ProjectId, CateId),
        Content: contentOf(ProjectId, CateId),
      });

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
    {
      Id: 21,
      ProjectId: 2,
      CateId: 2,
      Name: 'Phối cảnh khu đô thị',
      DateCreate: '2025-12-01T10:00:00',
      pictures: [{ name: 'khu-do-thi-1.jpg' }],
    },
    {
      Id: 31,
      ProjectId: 3,
      CateId: 2,
      Name: 'Hình ảnh thực tế',
      DateCreate: '2026-01-09T14:45:00',
      pictures: [],
    },
  ];

  const file = (
    Id: number,
    Name: string,
    address: string,
    MineTypeId: number,
    FileCapacity: number,
    FileCapacityUnit: string,
  ): SeedFile => ({
    Id,
    ProjectId: 1,
    Name,
    address,
    DateCreate: `2026-04-${String(Id - 100).padStart(2, '0')}T10:00:00`,
    FileCapacity,
    FileCapacityUnit,
    MineTypeId,
    IsDownload: true,
  });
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
  ];
  return { contents, albums, files, sentMails: [] };
}
