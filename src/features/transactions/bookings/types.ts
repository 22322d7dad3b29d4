// Records of the bookings and deposits lists and forms.
import type { ProductDetailRecord } from '../../catalogue/types';

/** One row of "/api/Booking/GetAll" or "/api/Deposit/GetAll". */
export interface TransactionListItem {
  Id?: number;
  Code?: string;
  ProductCode?: string;
  CustomerName?: string;
  /** A number from the server; the typed text for a row made on this phone. */
  Deposit?: number | string;
  EmployeeName?: string;
  DateOfSign?: string;
  Status?: string;
  Note?: string;
  Total?: number;
  [field: string]: unknown;
}

export type BookingListItem = TransactionListItem;
export type DepositListItem = TransactionListItem;

/** One project of "/api/Project/GetListNotImage", kept whole as the filter's project. */
export interface ProjectPickItem {
  Id?: number;
  Name?: string | null;
  [field: string]: unknown;
}

export interface ListFilter {
  Keyword: string;
  projectSelected: ProjectPickItem;
  OptionId: number;
}

/** A picked customer or staff row, as the pickers hand it over. */
export interface PickedRow {
  Id: number;
  FullName?: string;
  [field: string]: unknown;
}

export interface PickedParty {
  Id: number;
  FullName: string;
}

export type UnitRecord = ProductDetailRecord;

/** unit: new from a unit; update: of a record; onBooking: a deposit on a booking. */
export type FormMode = 'unit' | 'update' | 'onBooking' | 'none';

export interface FormRecord {
  Id: number;
  ProductCode?: string;
  /** As typed; the number 0 until the field is edited on a new record. */
  Deposit: string | number;
  Description: string;
  CustomerSelected: PickedParty | null;
  StaffSelected: PickedParty;
  ProductId: number;
  Total?: number | null;
  UID: string;
  BookId: number;
}

export interface SaveRequest {
  Deposit: string | number;
  CustomerId: number;
  StaffId: number;
  Description: string;
  ProductId: number;
  UID: string;
  BookId?: number;
}
