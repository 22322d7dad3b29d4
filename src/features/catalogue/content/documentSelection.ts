// The choice of documents to send: a long press enters or leaves selection mode, a tap in
// it flips a file's mark (and that of every file with the same Id).
import type { DocumentFile } from '../types';

export interface Selection {
  isChoice: boolean;
  rows: DocumentFile[];
}

const sameFile = (rows: DocumentFile[], index: number) => {
  const id = rows[index]?.Id;
  return (row: DocumentFile, i: number) => (id === undefined ? i === index : row.Id === id);
};

/** Flips the mark of the file at `index` and of every file with its Id. */
export function flipChoice(rows: DocumentFile[], index: number): DocumentFile[] {
  if (!rows[index]) return rows;
  const next = !rows[index].IsChoice;
  const same = sameFile(rows, index);
  return rows.map((row, i) => (same(row, i) ? { ...row, IsChoice: next } : row));
}

const clearChoices = (rows: DocumentFile[]) =>
  rows.map((row) => (row.IsChoice ? { ...row, IsChoice: false } : row));

/** Entering selection mode chooses the pressed file; leaving it clears every mark. */
export function longPress(selection: Selection, index: number): Selection {
  return selection.isChoice
    ? { isChoice: false, rows: clearChoices(selection.rows) }
    : { isChoice: true, rows: flipChoice(selection.rows, index) };
}

export const amountChosen = (rows: DocumentFile[]) => rows.filter((r) => r.IsChoice).length;

export const chosenFiles = (rows: DocumentFile[]) => rows.filter((r) => r.IsChoice === true);

export function documentsTitle(name: string, chosen: number, total: number): string {
  return chosen === 0 ? name : `Đã chọn ${chosen}/${total}`;
}
