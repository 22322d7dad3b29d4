/*
 * Checks the choice of documents as pure functions over arrays of rows. Each case builds its rows,
 * passes them through longPress or flipChoice, and reduces the result to a list of booleans, so
 * only the marks are compared. The last case covers the title and the count it is fed with.
 */
import type { DocumentFile } from '../types';
import {
  amountChosen,
  documentsTitle,
  flipChoice,
  longPress,
  type Selection,
} from './documentSelection';

const file = (Id: number | undefined, IsChoice = false): DocumentFile => ({
  Id,
  Name: `f${Id}`,
  IsChoice,
});
const marks = (s: { rows: DocumentFile[] }) => s.rows.map((r) => Boolean(r.IsChoice));

describe('choosing documents', () => {
  // Rows 0 and 2 share Id 1, so pressing index 0 must mark both, while pressing index 1 marks only
  // itself.
  const rows = [file(1), file(2), file(1), file(3)];

  it.each<[string, Selection, number, boolean, boolean[]]>([
    [
      'a long press enters selection with the file chosen',
      { isChoice: false, rows },
      1,
      true,
      [false, true, false, false],
    ],
    [
      'every file with the same Id takes the mark',
      { isChoice: false, rows },
      0,
      true,
      [true, false, true, false],
    ],
    [
      'a second long press, on any file, leaves with none chosen',
      { isChoice: true, rows: [file(1, true), file(2), file(1, true), file(3, true)] },
      1,
      false,
      [false, false, false, false],
    ],
  ])('%s', (_, before, index, isChoice, expected) => {
    const after = longPress(before, index);
    expect(after.isChoice).toBe(isChoice);
    expect(marks(after)).toEqual(expected);
  });

  it('a tap flips one file, files without an Id one by one', () => {
    expect(marks({ rows: flipChoice(rows, 3) })).toEqual([false, false, false, true]);
    // Both Ids are undefined; matching by Id would mark the two together, so the index decides
    // instead.
    const loose = [file(undefined), file(undefined)];
    expect(marks({ rows: flipChoice(loose, 1) })).toEqual([false, true]);
  });

  it('titles the grid by what is chosen', () => {
    expect(documentsTitle('TÀI LIỆU', 0, 6)).toBe('TÀI LIỆU');
    expect(documentsTitle('TÀI LIỆU', 2, 6)).toBe('Đã chọn 2/6');
    expect(amountChosen([file(1, true), file(2), file(1, true)])).toBe(2);
  });
});
