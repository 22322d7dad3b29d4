// How the bookings and deposits lists follow the writes made in the forms and details.
import type { RecordPatch, StatusChange, TransactionListItem } from './types';

export const DEPOSIT_SIGNED_STATUS = 'Đã ký thoả thuận đặt cọc';
export const NEW_ROW_STATUS = 'Chờ duyệt';

function patchWhere<Row extends { Id?: unknown }>(
  rows: Row[],
  id: unknown,
  patch: (row: Row) => Row,
): Row[] {
  if (!rows.some((r) => r.Id === id)) return rows;
  return rows.map((r) => (r.Id === id ? patch(r) : r));
}

export const dropRow = (rows: TransactionListItem[], id: unknown) =>
  rows.some((r) => r.Id === id) ? rows.filter((r) => r.Id !== id) : rows;

/** An update from a form: the parties, the amount and the note. */
export const patchRow = (rows: TransactionListItem[], data: RecordPatch) =>
  patchWhere(rows, data.Id, (r) => ({
    ...r,
    CustomerName: data.CustomerName,
    EmployeeName: data.EmployeeName,
    Deposit: data.Deposit,
    Note: data.Description,
  }));

/** A decision or a deposit on the booking: the new status name. */
export const statusRow = (rows: TransactionListItem[], data: StatusChange) =>
  patchWhere(rows, data.Id, (r) => ({ ...r, Status: data.Status }));
