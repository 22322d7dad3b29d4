// How the bookings and deposits lists follow the writes made in the forms and details.
import type { TransactionListItem } from './types';

export const DEPOSIT_SIGNED_STATUS = 'Đã ký thoả thuận đặt cọc';
export const NEW_ROW_STATUS = 'Chờ duyệt';

export interface RowPatch {
  Id?: unknown;
  CustomerName?: unknown;
  EmployeeName?: unknown;
  Deposit?: unknown;
  Description?: unknown;
}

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
export const patchRow = (rows: TransactionListItem[], data: RowPatch) =>
  patchWhere(rows, data.Id, (r) => ({
    ...r,
    CustomerName: data.CustomerName as TransactionListItem['CustomerName'],
    EmployeeName: data.EmployeeName as TransactionListItem['EmployeeName'],
    Deposit: data.Deposit as TransactionListItem['Deposit'],
    Note: data.Description as TransactionListItem['Note'],
  }));

/** A decision or a deposit on the booking: the new status name. */
export const statusRow = (rows: TransactionListItem[], data: { Id?: unknown; Status?: unknown }) =>
  patchWhere(rows, data.Id, (r) => ({
    ...r,
    Status: typeof data.Status === 'string' ? data.Status : '',
  }));
