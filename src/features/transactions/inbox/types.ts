// Records of the inbox and the work-item detail, and the filter the inbox keeps.
import type { TransactionRecord } from '../detailTabs/record';

/** One work item of "/api/WorkDaily/GetAllV2", also carried by a push notification. */
export interface WorkDailyListItem {
  Id?: number;
  CustomerName?: string;
  ProductCode?: string;
  EmployeeName?: string;
  ActionName?: string;
  Avatar?: string;
  Status?: boolean;
  IsView?: boolean;
  DateCreate?: string;
  [field: string]: unknown;
}

export type WorkDailyDetailRecord = TransactionRecord & {
  CateId?: unknown;
  ActionId?: unknown;
  ContractId?: unknown;
};

export interface WorkDailyApproveRequest {
  Id: number;
  CatId: unknown;
  ActionId: unknown;
  ContractId: unknown;
  IsApprove: boolean;
  Description: string;
}

export interface WorkType {
  Id: number;
  Name: string;
}

export interface WorkDailyFilter {
  ProjectId: number | undefined;
  Keyword: string;
  OptionId: number;
  cateSelected: WorkType;
}

export interface WorkDailyPageQuery {
  CurrentPage: number;
  RowPerPage: number;
  Keyword: string;
  CateId: number;
  ProjectId: number | undefined;
  OptionId: number;
  UID: string;
}
