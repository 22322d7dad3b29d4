// The fields every transaction record carries (the work item, the booking, the deposit),
// which the detail tabs show. Each detail's decoder spreads `transactionFields` into its
// own shape.
import { listField, num, numOrText, record, text, type Decoded, type RecordOf } from '@/api/decode';

const processHistoryEntry = record({
  DateOfProcess: text,
  StaffName: text,
  Avatar: text,
  Description: text,
});

const paymentStage = record({
  Stage: num,
  DataOfPay: text,
  Percentage: num,
  Total: num,
  Description: text,
  Paid: num,
  Debt: num,
});

export const transactionFields = {
  CustomerName: text,
  CustomerPhone: text,
  CustomerAddress: text,
  ContractNo: text,
  DateOfSign: text,
  Deposit: num,
  DateOfCreate: text,
  Hour: text,
  DateOfExpire: text,
  Status: text,
  EmployeeSale: text,
  EmployeeCreate: text,
  ProductCode: text,
  ProductStatus: text,
  AreaLand: num,
  Area1: num,
  Area2: num,
  ProjectName: text,
  ZoneName: text,
  Direction: text,
  Floor: numOrText,
  Template: numOrText,
  LivingRoom: numOrText,
  Bedroom: numOrText,
  Wc: numOrText,
  Total: num,
  TotalAfterDiscount: num,
  VAT: num,
  MaintenanceFee: num,
  TotalContract: num,
  Paid: num,
  TotalDebt: num,
  Histories: listField(processHistoryEntry),
  Payments: listField(paymentStage),
};

export type ProcessHistoryEntry = Decoded<typeof processHistoryEntry>;
export type PaymentStage = Decoded<typeof paymentStage>;
/** A record whose amount may hold the text typed on this phone by an update. */
export type WithTypedAmount<T> = {
  [K in keyof T]: K extends 'Deposit' ? number | string | undefined : T[K];
};

/** What the tabs read of a loaded transaction record. */
export type TransactionRecord = WithTypedAmount<RecordOf<typeof transactionFields>>;
