// The kinds of a project file, by its `MineTypeId`.
export const MINE_PICTURE = 10;
export const MINE_WORD = 20;
export const MINE_EXCEL = 30;
export const MINE_PDF = 40;
