// The fields every transaction record carries, which the detail tabs show.
export interface ProcessHistoryEntry {
  DateOfProcess?: string;
  StaffName?: string;
  Avatar?: string;
  Description?: string;
}

export interface PaymentStage {
  Stage?: number;
  DataOfPay?: string;
  Percentage?: number;
  Total?: number;
  Description?: string;
  Paid?: number;
  Debt?: number;
}

export interface TransactionRecord {
  CustomerName?: string;
  CustomerPhone?: string;
  CustomerAddress?: string;
  ContractNo?: string;
  DateOfSign?: string;
  Deposit?: number | string;
  DateOfCreate?: string;
  Hour?: string;
  DateOfExpire?: string;
  Status?: string;
  EmployeeSale?: string;
  EmployeeCreate?: string;
  ProductCode?: string;
  ProductStatus?: string;
  AreaLand?: number;
  Area1?: number;
  Area2?: number;
  ProjectName?: string;
  ZoneName?: string;
  Direction?: string;
  Floor?: unknown;
  Template?: unknown;
  LivingRoom?: unknown;
  Bedroom?: unknown;
  Wc?: unknown;
  Total?: number;
  TotalAfterDiscount?: number;
  VAT?: number;
  MaintenanceFee?: number;
  TotalContract?: number;
  Paid?: number;
  TotalDebt?: number;
  Histories: ProcessHistoryEntry[];
  Payments: PaymentStage[];
}
