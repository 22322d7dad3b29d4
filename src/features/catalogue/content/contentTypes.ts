// Records of a project's content, albums and documents as the screens read them; a field
// the server left out or sent of another type reads as absent.

/** The project menu's entry a content, album or document screen opens with. */
export interface ContentMenuItem {
  /** The content or album category. */
  Id?: number;
  key?: string;
  name?: string;
  projectId?: number;
}

export interface ProjectContentRecord {
  UID?: string;
  Content?: string | null;
  [field: string]: unknown;
}

export interface AlbumListItem {
  Id?: number;
  Name?: string;
  ImageUrl?: string;
  DateCreate?: string;
  [field: string]: unknown;
}

export interface AlbumImage {
  ImageUrl?: string;
  [field: string]: unknown;
}

/** A project file; kept whole, since the chosen ones go back to the server. */
export interface DocumentFile {
  Id?: number;
  Name?: string;
  FileUrl?: string;
  DateCreate?: string;
  FileCapacity?: number;
  FileCapacityUnit?: string;
  MineTypeId?: number;
  IsDownload?: boolean;
  IsChoice?: boolean;
  [field: string]: unknown;
}

export const MINE_PICTURE = 10;
export const MINE_WORD = 20;
export const MINE_EXCEL = 30;
export const MINE_PDF = 40;
