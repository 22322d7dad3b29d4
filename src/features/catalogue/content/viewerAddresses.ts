// The addresses of the two viewer pages the server draws, and which navigations are
// theirs. Every value goes into the address percent-encoded.
import { documentViewUrl, projectViewUrl } from '@/api/config';
import { isPageOf } from './addressParts';

/**
 * Each path serves both the builder and the matching page check below, so an address built here is
 * recognised as the viewer's own.
 */
const PROJECT_VIEW_PATH = '/projectview/';
const DOCUMENT_VIEW_PATH = '/viewer/';

/**
 * An absent value becomes an empty string, while 0 is kept as "0". Encoding keeps an "&" or "#"
 * inside a value from ending its parameter early.
 */
const enc = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

export function projectViewerAddress(
  UID: string | undefined,
  itemMenu: { projectId?: number; Id?: number },
  base = projectViewUrl(),
): string {
  return `${base}${PROJECT_VIEW_PATH}?uid=${enc(UID)}&keyId=${enc(itemMenu.projectId)}&typeId=${enc(itemMenu.Id)}#content`;
}

export function documentViewerAddress(
  file: { Id?: number; FileUrl?: string; MineTypeId?: number },
  base = documentViewUrl(),
): string {
  return `${base}${DOCUMENT_VIEW_PATH}?uid=${enc(file.Id)}&src=${enc(file.FileUrl)}&typeId=${enc(file.MineTypeId)}#content`;
}

/**
 * The default base is read on each call, not once when the module loads.
 */
export const isProjectViewerPage = (address: string, base = projectViewUrl()) =>
  isPageOf(address, base, PROJECT_VIEW_PATH);

export const isDocumentViewerPage = (address: string, base = documentViewUrl()) =>
  isPageOf(address, base, DOCUMENT_VIEW_PATH);
