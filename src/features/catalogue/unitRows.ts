// The unit grid drawn as one list of rows: each group box is its heading row and its rows
// of tiles, so only the rows on screen are built, however large the project.
import { rowHeightFor, type RowLine } from '@/components/theme';
import type { ProductGroup, ProductListItem } from './types';

export type UnitRow =
  | { kind: 'head'; key: string; title: string }
  | { kind: 'tiles'; key: string; tiles: ProductListItem[]; last: boolean };

/** A tile's lines: the code, then the area and the price. */
export const TILE_CODE: RowLine = { fontSize: 12 };
export const TILE_LINE: RowLine = { fontSize: 11, gap: 1 };
export const TILE_HEIGHT = rowHeightFor([[TILE_CODE, TILE_LINE, TILE_LINE]], 0);
export const TILE_MARGIN = 2;
export const HEAD_HEIGHT = 40;
const TILES_HEIGHT = TILE_HEIGHT + 2 * TILE_MARGIN;
/** Below a box's last row: its inner margin and the space before the next box. */
const BOX_FOOT = 10;

/** "Tên Nhóm(3 căn)": the name, or "Tên Nhóm" without one, and the units it shows. */
function groupHeading(group: ProductGroup): string {
  const name =
    typeof group.GroupName === 'string' && group.GroupName ? group.GroupName : 'Tên Nhóm';
  return `${name}(${group.Items.length} căn)`;
}

export function unitRowsOf(groups: ProductGroup[], columns: number): UnitRow[] {
  const rows: UnitRow[] = [];
  groups.forEach((group, gi) => {
    // A group without units is not drawn.
    if (group.Items.length === 0) return;
    rows.push({ kind: 'head', key: `h${gi}:${group.GroupName ?? ''}`, title: groupHeading(group) });
    for (let at = 0; at < group.Items.length; at += columns) {
      const tiles = group.Items.slice(at, at + columns);
      rows.push({
        kind: 'tiles',
        // A row led by a tile the server sent without an Id is keyed by its place.
        key: tiles[0].Id === undefined ? `t${gi}@${at}` : `t${gi}:${tiles[0].Id}`,
        tiles,
        last: at + columns >= group.Items.length,
      });
    }
  });
  return rows;
}

function rowHeight(row: UnitRow): number {
  if (row.kind === 'head') return HEAD_HEIGHT;
  return TILES_HEIGHT + (row.last ? BOX_FOOT : 0);
}

/** Offsets of every row, for a list that never has to measure. */
export function rowOffsets(rows: UnitRow[]): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + rowHeight(rows[i]);
  return offsets;
}
