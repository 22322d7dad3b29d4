// The fields every transaction record carries, as the detail tabs read them.
import { listField, numOrText, num, raw, record, text, type Decoded } from '../../../api/decode';

export const processHistoryEntry = record({
  DateOfProcess: text,
  StaffName: text,
  Avatar: text,
  Description: text,
});

export const paymentStage = record({
  Stage: num,
  DataOfPay: text,
  Percentage: num,
  Total: num,
  Description: text,
  Paid: num,
  Debt: num,
});

/** The shared transaction fields, to spread into a record decoder's shape. */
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
  Floor: raw,
  Template: raw,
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

export const transactionRecord = record(transactionFields);
export type TransactionRecord = Decoded<typeof transactionRecord>;
