// Which operations a loaded booking or deposit offers; the record's own fields decide.
import type { TransactionDetailRecord } from './types';

export type SheetKey = 'deposit' | 'update' | 'confirm' | 'reject' | 'delete';

interface SheetEntry {
  key: SheetKey;
  title: string;
  tone: 'blue' | 'red' | 'boldRed';
}

const ENTRIES: Record<SheetKey, SheetEntry> = {
  deposit: { key: 'deposit', title: 'Đặt cọc', tone: 'blue' },
  update: { key: 'update', title: 'Cập nhật thông tin', tone: 'blue' },
  confirm: { key: 'confirm', title: 'Xác nhận', tone: 'blue' },
  reject: { key: 'reject', title: 'Từ chối', tone: 'boldRed' },
  delete: { key: 'delete', title: 'Xóa', tone: 'red' },
};

const APPROVED_FOR_DEPOSIT = 6;

const permits = (record: TransactionDetailRecord, code: number) =>
  record.Permissions.includes(code);

/** The option icon shows for an update or delete right, or a rejection. */
export function showsOptionIcon(record: TransactionDetailRecord | null): boolean {
  if (!record) return false;
  return permits(record, 2) || permits(record, 3) || record.IsCancel === true;
}

export function sheetEntries(
  record: TransactionDetailRecord,
  offersDeposit: boolean,
): SheetEntry[] {
  const out: SheetEntry[] = [];
  if (offersDeposit && record.StatusId === APPROVED_FOR_DEPOSIT) out.push(ENTRIES.deposit);
  if (permits(record, 2)) out.push(ENTRIES.update);
  if (record.IsConfirm === true) out.push(ENTRIES.confirm);
  if (record.IsCancel === true) out.push(ENTRIES.reject);
  if (permits(record, 3)) out.push(ENTRIES.delete);
  return out;
}
