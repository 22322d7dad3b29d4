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
