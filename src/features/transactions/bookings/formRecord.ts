// How a booking or deposit form fills its record, and what it sends and hands on after a
// save. Pure, so the four ways a form opens are tested as a table.
import type { TransactionDetailRecord } from '../details/types';
import type {
  FormMode,
  FormRecord,
  PickedParty,
  RecordPatch,
  SaveRequest,
  TransactionListItem,
  UnitRecord,
} from './types';
import { NEW_ROW_STATUS } from './rows';

export const EMPTY_FIELD = 'Không được trống';
export const MISSING_CUSTOMER = 'Vui lòng chọn [Khách hàng], xin cảm ơn.';
/** The toast of a write that came back without a text (no answer). */
export const FAILED_WRITE = 'Thao tác thất bại! Vui lòng thử lại';

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const idOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function partyOf(id: unknown, name: unknown): PickedParty {
  return { Id: idOf(id), FullName: textOf(name) };
}

function fromUnit(unit: UnitRecord, staffName: string | null | undefined): FormRecord {
  return {
    Id: 0,
    ProductCode: textOf(unit.Code),
    Deposit: 0,
    Description: '',
    CustomerSelected: null,
    StaffSelected: { Id: 0, FullName: staffName ?? '' },
    ProductId: idOf(unit.Id),
    Total: unit.TotalContract,
    UID: textOf(unit.UID),
    BookId: 0,
  };
}

export function forUpdate(id: number, record: TransactionDetailRecord): FormRecord {
  return {
    Id: id,
    Deposit: textOf(record.Deposit),
    Description: textOf(record.Description),
    CustomerSelected: partyOf(record.CustomerId, record.CustomerName),
    StaffSelected: partyOf(record.EmployeeId, record.EmployeeSale),
    ProductId: idOf(record.ProductId),
    Total: record.TotalContract,
    UID: textOf(record.UID),
    BookId: 0,
  };
}

function depositOnBooking(
  booking: TransactionDetailRecord,
  bookId: number,
  uid: string,
): FormRecord {
  return {
    Id: 0,
    Deposit: textOf(booking.Paid),
    Description: '',
    CustomerSelected: partyOf(booking.CustomerId, booking.CustomerName),
    StaffSelected: partyOf(booking.EmployeeId, booking.EmployeeSale),
    ProductId: idOf(booking.ProductId),
    Total: booking.TotalContract,
    UID: uid,
    BookId: bookId,
  };
}

export interface FormSources {
  mode: FormMode;
  unit: UnitRecord | null;
  source: TransactionDetailRecord | null;
}

/** The form's first record, or null when what it was opened on is no longer there. */
export function fillRecord(
  { mode, unit, source }: FormSources,
  params: { Id?: number; BookId?: number; UID?: string },
  staffName: string | null | undefined,
): FormRecord | null {
  switch (mode) {
    case 'unit':
      return unit ? fromUnit(unit, staffName) : null;
    case 'update':
      return source ? forUpdate(params.Id ?? 0, source) : null;
    case 'onBooking':
      return source ? depositOnBooking(source, params.BookId ?? 0, params.UID ?? '') : null;
    default:
      return null;
  }
}

/** The body of an insert or an update; the deposit insert adds the booking. */
export function saveBody(record: FormRecord, withBookId: boolean): SaveRequest {
  return {
    Deposit: record.Deposit,
    CustomerId: record.CustomerSelected?.Id ?? 0,
    StaffId: record.StaffSelected.Id,
    Description: record.Description,
    ProductId: record.ProductId,
    UID: record.UID,
    ...(withBookId ? { BookId: record.BookId } : null),
  };
}

/** The row a list shows first after an insert. */
export function insertedRow(
  answer: { Id?: number; Code?: string; DateOfSign?: string } | undefined,
  record: FormRecord,
): TransactionListItem {
  // Fields a row lacks are left out, as its decoder leaves them.
  const row: Record<string, unknown> = {
    Id: answer?.Id,
    Code: answer?.Code,
    DateOfSign: answer?.DateOfSign,
    ProductCode: record.ProductCode,
    CustomerName: record.CustomerSelected?.FullName,
    EmployeeName: record.StaffSelected.FullName,
    Deposit: record.Deposit,
    Note: record.Description,
    Status: NEW_ROW_STATUS,
    Total: record.Total,
  };
  for (const key of Object.keys(row)) if (row[key] === undefined) delete row[key];
  return row as TransactionListItem;
}

export function updatePatch(record: FormRecord): RecordPatch {
  return {
    Id: record.Id,
    CustomerName: record.CustomerSelected?.FullName ?? '',
    EmployeeName: record.StaffSelected.FullName,
    Deposit: record.Deposit,
    Description: record.Description,
  };
}
