// The calls of the content screens, each answer decoded where it enters: an answer of
// the wrong kind is a failure, a row that is not a record is left out, and a field of the
// wrong type reads as absent.
import { screenRequest, type ScreenOutcome } from '../../../api/request';
import type { StoreAccess } from '../../../api/storeAccess';
import type { AlbumImage, AlbumListItem, DocumentFile, ProjectContentRecord } from './contentTypes';

/**
 * Names the expected type of each field; 'textOrNull' is the only kind that accepts null.
 */
type Shape = Record<string, 'text' | 'num' | 'flag' | 'textOrNull'>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Copies the record, then deletes each listed field of the wrong type: a FileCapacity of "12" is
 * removed, 12 stays. Fields outside the shape pass through unchecked, so the cast to T promises
 * more than was tested, and readers must allow for absent fields.
 */
function readRecord<T>(v: unknown, shape: Shape): T | null {
  if (!isRecord(v)) return null;
  const out: Record<string, unknown> = { ...v };
  for (const [k, kind] of Object.entries(shape)) {
    const f = v[k];
    const fits =
      kind === 'text'
        ? typeof f === 'string'
        : kind === 'num'
          ? typeof f === 'number' && Number.isFinite(f)
          : kind === 'flag'
            ? typeof f === 'boolean'
            : typeof f === 'string' || f === null;
    if (!fits) delete out[k];
  }
  return out as T;
}

/**
 * Null means the answer was no list at all; an empty list stays a valid result.
 */
function readRows<T>(v: unknown, shape: Shape): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((row) => readRecord<T>(row, shape)).filter((row): row is T => row !== null);
}

/**
 * The request itself succeeded, hence status 200; hasError marks the body as unusable.
 */
const decodeFailure = { hasError: true, status: 200 } as const;

/**
 * A failed outcome passes through unchanged and is never decoded; only a null from `decode` turns
 * a success into a failure.
 */
async function decoded<T>(
  outcome: Promise<ScreenOutcome<unknown>>,
  decode: (body: unknown) => T | null,
): Promise<ScreenOutcome<T>> {
  const o = await outcome;
  if (!o.ok) return o;
  const data = decode(o.data);
  return data === null ? { ok: false, error: decodeFailure } : { ok: true, data, status: o.status };
}

/**
 * Content may be null and is then kept, unlike a null UID, which is removed.
 */
export const contentShape: Shape = { UID: 'text', Content: 'textOrNull' };
export const albumShape: Shape = { Id: 'num', Name: 'text', ImageUrl: 'text', DateCreate: 'text' };
export const imageShape: Shape = { ImageUrl: 'text' };
export const fileShape: Shape = {
  Id: 'num',
  Name: 'text',
  FileUrl: 'text',
  DateCreate: 'text',
  FileCapacity: 'num',
  FileCapacityUnit: 'text',
  MineTypeId: 'num',
  IsDownload: 'flag',
};

export const getContent = (access: StoreAccess, Id: unknown, CateId: unknown) =>
  decoded(
    screenRequest(access, () => ({
      method: 'GET',
      path: '/api/Project/GetContent',
      query: { Id, CateId },
    })),
    (b) => readRecord<ProjectContentRecord>(b, contentShape),
  );

export const getAlbums = (access: StoreAccess, Id: unknown, CateId: unknown) =>
  decoded(
    screenRequest(access, () => ({
      method: 'GET',
      path: '/api/Project/GetAlbums',
      query: { Id, CateId },
    })),
    (b) => readRows<AlbumListItem>(b, albumShape),
  );

/**
 * Needs only the album's Id, without a category.
 */
export const getImages = (access: StoreAccess, Id: unknown) =>
  decoded(
    screenRequest(access, () => ({ method: 'GET', path: '/api/Project/GetImages', query: { Id } })),
    (b) => readRows<AlbumImage>(b, imageShape),
  );

export const getFiles = (access: StoreAccess, Id: unknown) =>
  decoded(
    screenRequest(access, () => ({ method: 'GET', path: '/api/Project/GetFiles', query: { Id } })),
    (b) => readRows<DocumentFile>(b, fileShape),
  );
