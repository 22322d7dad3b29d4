// A fake API for the content screen tests: a project's content, albums, pictures and
// files from small records, every request recorded; a test may swap an answer's body.
import { NoAnswerError, type HttpAnswer } from '@/platform/http';
import { installFakeHttp, jsonAnswer, type FakeHttp } from '@/testing/fakeHttp';

export { restoreHttp, signInStore as signIn } from '@/testing/fakeHttp';

export const CONTENT = '/api/Project/GetContent';
export const ALBUMS = '/api/Project/GetAlbums';
export const IMAGES = '/api/Project/GetImages';
export const FILES = '/api/Project/GetFiles';
export const MAIL = '/api/SendMail/Insert';

export const file = (Id: number, MineTypeId: number, extra: Record<string, unknown> = {}) => ({
  Id,
  Name: `Tài liệu ${Id}`,
  FileUrl: `https://files.vn/t${Id}.${MineTypeId === 10 ? 'JPG' : 'docx'}?a=1&b=2#p`,
  DateCreate: '2026-04-03T10:00:00',
  FileCapacity: 86,
  FileCapacityUnit: 'KB',
  MineTypeId,
  IsDownload: true,
  ...extra,
});

export interface FakeContent extends FakeHttp {
  /** The body each path answers with. */
  bodies: Record<string, unknown>;
  /** Paths whose calls get no answer. */
  silent: Set<string>;
}

export function fakeContent(): FakeContent {
  const bodies: Record<string, unknown> = {
    [CONTENT]: { UID: 'k+1/=', Content: '<p>Tổng quan</p>' },
    [ALBUMS]: [
      {
        Id: 11,
        Name: 'Phối cảnh dự án',
        ImageUrl: 'https://cdn.vn/a/1.JPG',
        DateCreate: '2026-03-14T09:30:00',
      },
      { Id: 12, Name: 'Tiến độ thi công', ImageUrl: '', DateCreate: '2026-04-02T16:05:00' },
    ],
    [IMAGES]: [
      { ImageUrl: 'https://cdn.vn/a/1.JPG' },
      { ImageUrl: 'https://cdn.vn/a/2.jpg?v=2' },
      { ImageUrl: 'https://cdn.vn/a/3.png' },
    ],
    [FILES]: [file(1, 10), file(2, 20), file(3, 30), file(4, 40), file(5, 50)],
    [MAIL]: { Data: { Id: 1 }, Message: 'Gửi mail thành công' },
  };
  const silent = new Set<string>();
  const answer = (req: { path: string }): HttpAnswer => {
    if (silent.has(req.path)) throw new NoAnswerError();
    return req.path in bodies
      ? jsonAnswer(200, bodies[req.path])
      : jsonAnswer(404, { Message: 'No such call' });
  };
  return Object.assign(installFakeHttp(answer), { bodies, silent });
}

/** Answers of the wrong kind and rows of the wrong shape, as a table's rows. */
export const MALFORMED_LISTS: [string, unknown, 'error' | 'empty' | 'rows'][] = [
  ['null', null, 'error'],
  ['a record', {}, 'error'],
  ['a text', 'text', 'error'],
  ['a list of null', [null], 'empty'],
  ['a list of texts and numbers', ['x', 3], 'empty'],
  ['rows of {}', [{}, {}], 'rows'],
];
