// Records of the booking and deposit details.
import type { TransactionRecord } from '../detailTabs/record';

/** The answer of "/api/Booking/Get" or "/api/Deposit/Get". */
export interface TransactionDetailRecord extends TransactionRecord {
  StatusId?: number;
  Permissions: number[];
  IsConfirm?: boolean;
  StatusAccept?: number;
  StatusNameAccept?: string;
  IsCancel?: boolean;
  StatusCancel?: number;
  StatusNameCancel?: string;
  UID?: string;
  Description?: string;
  CustomerId?: number;
  EmployeeId?: number;
  ProductId?: number;
  [field: string]: unknown;
}

export type BookingDetailRecord = TransactionDetailRecord;
export type DepositDetailRecord = TransactionDetailRecord;

export interface ApproveRequest {
  Id: number;
  StatusId: number;
  Description: string;
  Status: string;
  UID: string;
}
