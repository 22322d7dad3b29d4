import { sheetEntries, showsOptionIcon } from './sheet';
import { transactionRecord } from './testing/records';

describe('option sheet of a detail', () => {
  it.each([
    [
      'every right on an approved booking',
      { Permissions: [2, 3], IsConfirm: true, IsCancel: true, StatusId: 6 },
      true,
      ['deposit', 'update', 'confirm', 'reject', 'delete'],
    ],
    [
      'confirm and deposit only: no icon',
      { Permissions: [], IsConfirm: true, IsCancel: false, StatusId: 6 },
      false,
      ['deposit', 'confirm'],
    ],
    [
      'rejection alone',
      { Permissions: [], IsConfirm: false, IsCancel: true, StatusId: 1 },
      true,
      ['reject'],
    ],
    [
      'rejection alone on an approved booking',
      { Permissions: [], IsConfirm: false, IsCancel: true, StatusId: 6 },
      true,
      ['deposit', 'reject'],
    ],
    [
      'update right only',
      { Permissions: [2], IsConfirm: false, IsCancel: false, StatusId: 1 },
      true,
      ['update'],
    ],
    [
      'delete right only',
      { Permissions: [3], IsConfirm: false, IsCancel: false, StatusId: 7 },
      true,
      ['delete'],
    ],
    [
      'no Permissions at all',
      { Permissions: [], IsConfirm: true, IsCancel: false, StatusId: 1 },
      false,
      ['confirm'],
    ],
  ])('%s', (_name, fields, icon, keys) => {
    const record = transactionRecord(fields);
    expect(showsOptionIcon(record)).toBe(icon);
    expect(sheetEntries(record, true).map((e) => e.key)).toEqual(keys);
  });

  it('never offers a deposit on a deposit', () => {
    const record = transactionRecord({ StatusId: 6 });
    expect(sheetEntries(record, false).map((e) => e.key)).not.toContain('deposit');
  });

  it('shows no icon without a record', () => {
    expect(showsOptionIcon(null)).toBe(false);
  });
});
