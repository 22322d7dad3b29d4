// The fields every transaction record carries, as the detail tabs read them.
export interface TransactionRecord {
  CustomerName?: string;
  ContractNo?: string;
  Deposit?: number;
  Status?: string;
  ProductCode?: string;
  Area2?: number;
  [field: string]: unknown;
}
