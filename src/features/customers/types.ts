// Records of the customer file and the staff list, as the server sends them.

/** One row of "/api/Customer/GetAll". */
export interface CustomerListItem {
  Id: number;
  FullName: string;
  ShortName: string;
  Mobile: string;
  GroupName: string;
  Description: string;
  Email: string;
  BackgroundColor?: string;
  TextColor?: string;
  [field: string]: unknown;
}

/** One row of "/api/Customer/GroupGetList". */
export interface CustomerGroupListItem {
  Id: number;
  Name: string;
  BackgroundColor?: string;
  TextColor?: string;
  [field: string]: unknown;
}

/** 1 name, 2 phone number, 3 identity card number. */
export type SearchOptionId = 1 | 2 | 3;

export interface CustomerFilter {
  Keyword: string;
  OptionId: number;
  groupSelected: CustomerGroupListItem;
}

/** One row of "/api/Employee/GetList", handed on whole. */
export interface EmployeeListItem {
  Id: number;
  FullName: string;
  Mobile?: string | null;
  Email?: string | null;
  Group?: string | null;
  Branch?: string | null;
  Avatar?: string | null;
  [field: string]: unknown;
}

/** One row of "/api/Customer/JobGetList". */
export interface JobListItem {
  Id: number;
  Name: string;
  BackgroundColor?: string;
  [field: string]: unknown;
}

/** One handling step of a customer. */
export interface CustomerHistoryEntry {
  StaffName?: string;
  DateOfProcess?: string;
  Note?: string;
  Avatar?: string;
  Reply?: unknown;
  [field: string]: unknown;
}

/** One contract of a customer. */
export interface CustomerContractEntry {
  ContractNo?: string;
  ProductCode?: string;
  Project?: string;
  DateOfSign?: string;
  Total?: number;
  Paid?: number;
  Debt?: number;
  Area?: number;
  [field: string]: unknown;
}

/** The group and job the customer form works on. */
export interface GroupChoice {
  Id: number;
  Name?: string;
  BackgroundColor?: string;
  TextColor?: string;
  [field: string]: unknown;
}

export interface JobChoice {
  Id: number;
  Name?: string;
  BackgroundColor?: string;
  [field: string]: unknown;
}

/** "/api/Customer/Get" as the detail holds it: the answer, its key, group and job added. */
export interface CustomerDetailRecord {
  Id: number;
  IsPersonal?: boolean;
  LastName?: string;
  FirstName?: string;
  CompanyName?: string;
  CompanyTaxCode?: string;
  CompanyAddress?: string;
  Mobile?: string;
  Email?: string;
  GroupId?: number;
  GroupName?: string;
  BackgroundColor?: string;
  TextColor?: string;
  JobId?: number;
  JobName?: string;
  Employees: string[];
  Address1?: string;
  Address2?: string;
  DateOfBirth?: string;
  DateOfIssue?: string;
  IDNo?: string;
  PlaceOfIssue?: string;
  Company?: string;
  Position?: string;
  Note?: string;
  StaffId?: number;
  dd?: string;
  MM?: string;
  yyyy?: string;
  dd2?: string;
  MM2?: string;
  yyyy2?: string;
  UID?: string;
  Histories: CustomerHistoryEntry[];
  Contracts: CustomerContractEntry[];
  TotalDebt?: number;
  GroupCustomer: GroupChoice;
  MyJob: JobChoice;
  [field: string]: unknown;
}

/** The form's record: a held detail record, or a blank one for a new customer. */
export type CustomerEditRecord = Partial<
  Omit<CustomerDetailRecord, 'Id' | 'GroupCustomer' | 'MyJob'>
> & {
  Id: number;
  GroupCustomer: GroupChoice;
  MyJob: JobChoice;
  [field: string]: unknown;
};

/** The record a handling note is built into. */
export interface ProcessData {
  [field: string]: unknown;
  customerId: number;
  StaffName: string;
  Avatar: string;
  DateOfProcess: string;
  Reply: null;
  Note: string;
  UID: string;
}

/** One item of "/api/Calendar/GetAll". */
export interface CalendarItem {
  Id?: number;
  FormId?: number;
  Title?: string;
  CustomerName?: string;
  DateStart?: string;
  Description?: string;
  [field: string]: unknown;
}
