// The content calls of the sandbox: a project's content pages and the viewer page that
// draws them, its picture albums, its documents with the document viewer page, and the
// mail that sends chosen documents to a customer, which it records.
import { catalogueEndpoints as api } from '../../../src/features/catalogue/endpoints';
import { fail, ok, type Reply } from '../../http';
import { forbidNoCache, intParam, requireNoCache, type Ctx, type RouteDef } from '../../routes';
import { customersData } from '../customers';
import { contentPicture } from './contentPictures';
import {
  seedContent,
  type ContentData,
  type SeedAlbum,
  type SeedAlbumPicture,
  type SeedFile,
} from './contentSeed';

/**
 * sendMail pushes into the object returned here and the sentMails route reads it back, so both
 * depend on getting the same object for one sandbox.
 */
const data = (ctx: Ctx): ContentData => ctx.state.feature('content', seedContent);

function origin(ctx: Ctx): string {
  const host = ctx.headers.host ?? '';
  return `http://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
}

/** Refuses query parameters the call does not take (a UID, a stray key). */
function onlyParams(ctx: Ctx, names: string[]): void {
  // Names are compared with their case, and the first extra one is reported. A missing parameter
  // is not noticed here; reading it with intParam is a separate step.
  const extra = Object.keys(ctx.query).filter((k) => !names.includes(k));
  if (extra.length > 0) fail(400, `Unexpected parameter ${extra[0]}`);
}

/**
 * All five characters are replaced in one pass, so the "&" of an inserted entity is not escaped
 * again: a&"b becomes a&amp;&quot;b. The pattern and the table must list the same characters, or a
 * match would turn into "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const htmlReply = (status: number, html: string): Reply => ({
  status,
  bytes: { data: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8' },
});

/**
 * The title is escaped here but the body goes in as it is, so callers must escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#263238;line-height:1.5}
h1{font-size:20px;color:#0f4c45}a{color:#0f4c45}iframe{width:100%;height:180px;border:1px solid #ccc}</style>
</head><body>${body}</body></html>`;
}

const notFoundPage = () =>
  htmlReply(404, page('Không tìm thấy', '<p>Không tìm thấy nội dung.</p>'));

/**
 * Keyed by CateId, and must cover the 1 to 6 that seedContent creates: projectView passes the name
 * to escapeHtml, which would throw on undefined.
 */
const CATEGORY_NAMES: Record<number, string> = {
  1: 'Tổng quan',
  2: 'Vị trí',
  3: 'Mặt bằng',
  4: 'Chính sách bán hàng',
  5: 'Lịch thanh toán',
  6: 'Tiện ích',
};

// ---- content pages ------------------------------------------------------------------

function getContent(ctx: Ctx): Reply {
  forbidNoCache(ctx);
  onlyParams(ctx, ['Id', 'CateId']);
  const ProjectId = intParam(ctx, 'Id');
  const CateId = intParam(ctx, 'CateId');
  const found = data(ctx).contents.find((c) => c.ProjectId === ProjectId && c.CateId === CateId);
  if (!found) return fail(404, 'Không tìm thấy nội dung');
  // null and "" are passed on as they are, because a client has to tell "no content" from "empty
  // content".
  return ok({ UID: found.UID, Content: found.Content });
}

/** The viewer page: the content found by its key, checked against project and category. */
function projectView(ctx: Ctx): Reply {
  const { uid, keyId, typeId } = ctx.query;
  const found = data(ctx).contents.find((c) => c.UID === uid);
  // The query values are strings, so the numbers are turned into text for the comparison; a keyId
  // of "01" does not match project 1. An unknown key and a wrong project or category give the same
  // page.
  if (!found || String(found.ProjectId) !== keyId || String(found.CateId) !== typeId)
    return notFoundPage();
  // The link leads through the categories in a circle: 1 % 6 + 1 = 2, and 6 % 6 + 1 = 1.
  const next = data(ctx).contents.find(
    (c) => c.ProjectId === found.ProjectId && c.CateId === (found.CateId % 6) + 1,
  );
  // The UID is base64 and has to be encoded, or a "+" in it would be read as a space. Without a
  // next page the link points at this page's own main element.
  const nextHref = next
    ? `/projectview/?uid=${encodeURIComponent(next.UID)}&keyId=${next.ProjectId}&typeId=${next.CateId}#content`
    : '#content';
  const name = CATEGORY_NAMES[found.CateId];
  // Here null and "" look alike, as an empty text block. The content is escaped, so markup in it
  // would show as plain text.
  return htmlReply(
    200,
    page(
      name,
      `<main id="content" data-uid="${escapeHtml(found.UID)}">
<h1 id="content-title">${escapeHtml(name)}</h1>
<div id="content-text">${escapeHtml(found.Content ?? '')}</div>
<p><a id="link-viewer" href="${escapeHtml(nextHref)}">Xem tiếp: ${escapeHtml(next ? CATEGORY_NAMES[next.CateId] : '')}</a></p>
<iframe id="embed-frame" src="/media/embed/gioi-thieu-${found.ProjectId}" title="Video"></iframe>
<p><a id="link-outside" href="https://www.tolvica.example/lien-he">Liên hệ phòng kinh doanh</a></p>
</main>`,
    ),
  );
}

function embedPage(ctx: Ctx): Reply {
  // The route matches by prefix, so whatever follows it is the id: "/media/embed/gioi-thieu-1"
  // gives "gioi-thieu-1". No lookup is made, and an unknown id gets a page too.
  const id = ctx.path.slice('/media/embed/'.length);
  return htmlReply(
    200,
    page('Video', `<p id="embed-text">Video giới thiệu dự án (${escapeHtml(id)})</p>`),
  );
}

// ---- albums -----------------------------------------------------------------------

const pictureAddress = (ctx: Ctx, album: SeedAlbum, p: SeedAlbumPicture) =>
  `${origin(ctx)}/media/albums/${album.Id}/${p.name}${p.query ? `?${p.query}` : ''}`;

function getAlbums(ctx: Ctx): Reply {
  forbidNoCache(ctx);
  onlyParams(ctx, ['Id', 'CateId']);
  const ProjectId = intParam(ctx, 'Id');
  const CateId = intParam(ctx, 'CateId');
  if (CateId !== 1 && CateId !== 2) fail(400, 'CateId must be 1 or 2');
  // A project without albums in the category gets an empty list, not a 404. The first picture
  // serves as the cover; an album with no pictures has "" for its ImageUrl.
  return ok(
    data(ctx)
      .albums.filter((a) => a.ProjectId === ProjectId && a.CateId === CateId)
      .map((a) => ({
        Id: a.Id,
        Name: a.Name,
        ImageUrl: a.pictures[0] ? pictureAddress(ctx, a, a.pictures[0]) : '',
        DateCreate: a.DateCreate,
      })),
  );
}

function getImages(ctx: Ctx): Reply {
  forbidNoCache(ctx);
  onlyParams(ctx, ['Id']);
  // Id is the album's own here, not the project's, so album Ids must be unique across projects.
  const album = data(ctx).albums.find((a) => a.Id === intParam(ctx, 'Id'));
  if (!album) return fail(404, 'Không tìm thấy album');
  // Pictures marked missing are listed as well; the 404 comes when their address is fetched.
  return ok(album.pictures.map((p) => ({ ImageUrl: pictureAddress(ctx, album, p) })));
}

/**
 * The parameter hides the function data of this module, so the state cannot be reached inside.
 */
const jpegReply = (data: Buffer): Reply => ({
  status: 200,
  bytes: { data, contentType: 'image/jpeg' },
});

function albumPicture(ctx: Ctx): Reply {
  // "/media/albums/11/phoi-canh-1.JPG" gives "11" and "phoi-canh-1.JPG". The name is compared with
  // its case and without the query that some addresses carry.
  const [albumId, name] = ctx.path.slice('/media/albums/'.length).split('/');
  const album = data(ctx).albums.find((a) => String(a.Id) === albumId);
  const index = album?.pictures.findIndex((p) => p.name === name) ?? -1;
  if (!album || index < 0 || album.pictures[index].missing) return fail(404, 'Không tìm thấy hình');
  // The key identifies the picture in the cache and the seed shapes the drawing: album 11, index 1
  // has the key "album:11:1" and the seed 78. The "album:" and "file:" prefixes keep the two kinds
  // of keys apart.
  return jpegReply(contentPicture(`album:${album.Id}:${index}`, album.Id * 7 + index));
}

// ---- documents --------------------------------------------------------------------

const fileUrlOf = (ctx: Ctx, f: SeedFile) => `${origin(ctx)}${f.address}`;

/**
 * Both the list call and the check in sendMail use this record, so a field added here also becomes
 * required in each file of a mail.
 */
function fileRecord(ctx: Ctx, f: SeedFile) {
  return {
    Id: f.Id,
    Name: f.Name,
    FileUrl: fileUrlOf(ctx, f),
    DateCreate: f.DateCreate,
    FileCapacity: f.FileCapacity,
    FileCapacityUnit: f.FileCapacityUnit,
    MineTypeId: f.MineTypeId,
    IsDownload: f.IsDownload,
  };
}

function getFiles(ctx: Ctx): Reply {
  forbidNoCache(ctx);
  onlyParams(ctx, ['Id']);
  const ProjectId = intParam(ctx, 'Id');
  return ok(
    data(ctx)
      .files.filter((f) => f.ProjectId === ProjectId)
      .map((f) => fileRecord(ctx, f)),
  );
}

const FILE_TYPES: Record<string, string> = {
  JPG: 'image/jpeg',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  mp4: 'video/mp4',
};

function fileContent(ctx: Ctx): Reply {
  const name = ctx.path.slice('/media/files/'.length);
  // The seeded address is cut at its first "?" or "#", since neither part belongs to the path:
  // "bang-gia.xlsx?ten=bang-gia&thang=5#trang-2" is found as "bang-gia.xlsx". The name may hold a
  // folder, as in "du-an-2/brochure.pdf".
  const f = data(ctx).files.find((x) => x.address.split(/[?#]/)[0] === `/media/files/${name}`);
  if (!f) return fail(404, 'Không tìm thấy tài liệu');
  // Type 10 gets a drawn picture. Other types get one line of text, the file's name, sent under
  // the content type of their extension.
  if (f.MineTypeId === 10) return jpegReply(contentPicture(`file:${f.Id}`, f.Id));
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return {
    status: 200,
    bytes: {
      data: Buffer.from(`${f.Name}\n`, 'utf8'),
      contentType: FILE_TYPES[ext] ?? 'application/octet-stream',
    },
  };
}

/** The document viewer page: the file found by its Id, checked against address and type. */
function documentView(ctx: Ctx): Reply {
  const { uid, src, typeId } = ctx.query;
  const f = data(ctx).files.find((x) => String(x.Id) === uid);
  // src must equal the whole absolute address, query and fragment included. The origin in it comes
  // from this request's Host, so the viewer has to be opened through the same host as the list
  // call.
  if (!f || src !== fileUrlOf(ctx, f) || typeId !== String(f.MineTypeId)) return notFoundPage();
  const kind =
    f.MineTypeId === 20 ? 'Tài liệu Word' : f.MineTypeId === 30 ? 'Bảng tính Excel' : 'Tệp';
  return htmlReply(
    200,
    page(
      f.Name,
      `<main id="content"><h1 id="document-title">${escapeHtml(f.Name)}</h1>
<p id="document-kind">${kind} · ${f.FileCapacity} ${escapeHtml(f.FileCapacityUnit)}</p>
<p><a id="link-original" href="${escapeHtml(fileUrlOf(ctx, f))}">Tải tài liệu gốc</a></p></main>`,
    ),
  );
}

// ---- mail -------------------------------------------------------------------------

function sendMail(ctx: Ctx): Reply {
  requireNoCache(ctx);
  // This and the other fail calls without a return rely on fail throwing; if it returned, the
  // handler would go on with refused input. A content type with a charset added is accepted.
  if (!String(ctx.headers['content-type'] ?? '').includes('application/json'))
    fail(400, 'JSON body expected');
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return fail(400, 'Body must be an object');
  const b = body as Record<string, unknown>;
  if (b.Id !== 0) fail(400, 'Id must be 0');
  if (b.MinuteDelay !== 0) fail(400, 'MinuteDelay must be 0');
  if (typeof b.Subject !== 'string' || b.Subject.trim() === '') fail(400, 'Subject is required');
  if (typeof b.Description !== 'string') fail(400, 'Description must be HTML text');
  // Compared strictly, so a CustomerId sent as the text "5" does not find customer 5.
  const customer = customersData(ctx.state).customers.find((c) => c.Id === b.CustomerId);
  if (!customer) return fail(400, 'Khách hàng không tồn tại');
  // The first half refuses a customer without an address even when EmailTo is "" as well.
  if (!customer.Email || b.EmailTo !== customer.Email)
    fail(400, 'EmailTo is not the customer’s e-mail');
  if (b.CustomerName !== customer.FullName) fail(400, 'CustomerName is not the customer’s name');
  const files = data(ctx).files.filter((f) => f.ProjectId === b.ProjectId);
  if (files.length === 0) fail(400, 'ProjectId has no documents');
  if (!Array.isArray(b.Files) || b.Files.length === 0) fail(400, 'Files are required');
  // A null entry becomes an empty record, whose undefined Id matches no file, so it ends in a 400
  // and not in an exception.
  for (const sent of b.Files as unknown[]) {
    const record = (sent ?? {}) as Record<string, unknown>;
    const own = files.find((f) => f.Id === record.Id);
    if (!own) return fail(400, 'A file is not one of the project');
    const expected = { ...fileRecord(ctx, own), IsChoice: true };
    // Each expected field must be present with the same value and type: for file 102 a
    // FileCapacity of "86" differs from 86. Extra fields in the sent record are not looked at.
    for (const [k, v] of Object.entries(expected))
      if (record[k] !== v) fail(400, `File ${own.Id}: ${k} differs`);
  }
  const mails = data(ctx).sentMails;
  // The numbers run 1, 2, 3 in the order of acceptance, which holds as long as nothing is removed
  // from the list. All checks come before this point, so a refused mail takes no number.
  const seq = mails.length + 1;
  mails.push({ seq, user_name: ctx.account.user_name, body: b });
  return ok({ Data: { Id: seq }, Message: 'Gửi mail thành công' });
}

/**
 * The API calls need the bearer token, while pages and media do not, since a browser opens links,
 * frames and images without that header. Handlers that cut their argument out of the path need
 * prefix: true.
 */
export const contentRoutes: RouteDef[] = [
  { method: 'GET', path: api.content.path, auth: 'bearer', handler: getContent },
  { method: 'GET', path: api.albums.path, auth: 'bearer', handler: getAlbums },
  { method: 'GET', path: api.albumImages.path, auth: 'bearer', handler: getImages },
  { method: 'GET', path: api.files.path, auth: 'bearer', handler: getFiles },
  { method: 'POST', path: api.sendMail.path, auth: 'bearer', handler: sendMail },
  { method: 'GET', path: '/projectview/', auth: 'none', page: true, handler: projectView },
  { method: 'GET', path: '/viewer/', auth: 'none', page: true, handler: documentView },
  {
    method: 'GET',
    path: '/media/embed/',
    auth: 'none',
    page: true,
    prefix: true,
    handler: embedPage,
  },
  {
    method: 'GET',
    path: '/media/albums/',
    auth: 'none',
    page: true,
    prefix: true,
    handler: albumPicture,
  },
  {
    method: 'GET',
    path: '/media/files/',
    auth: 'none',
    page: true,
    prefix: true,
    handler: fileContent,
  },
  {
    method: 'GET',
    path: '/__sandbox/content/sentMails',
    auth: 'admin',
    handler: (ctx) => ok(data(ctx).sentMails),
  },
];
