// Records of the project catalogue as the server sends them.

/** One project of "/api/Project/V2/GetAll". */
export interface ProjectListItem {
  Id: number;
  Name?: string | null;
  PlanName?: string | null;
  PlanId: number;
  ImageUrl?: string | null;
  [field: string]: unknown;
}

/** One unit status of a project; `StatusId` 0 stands for all units. */
export interface StatusFilterItem {
  StatusId: number;
  Status: string;
  Amount: number;
  StatusColor: string;
  TextColor: string;
  [field: string]: unknown;
}

/** One unit tile of the grid. `TypeId`: 0 none, 1 booked, 2 deposited. */
export interface ProductListItem {
  Id: number;
  Code: string;
  Area: number;
  Total: number;
  StatusId: number;
  StatusColor: string;
  TextColor: string;
  TypeId: number;
  OtherColor: string;
  [field: string]: unknown;
}

export interface ProductGroup {
  GroupName?: string | null;
  Items: ProductListItem[];
  [field: string]: unknown;
}

/** The answer of "/api/Product/V2/GetAllByGroup". */
export interface ProductsAnswer {
  FilterData?: StatusFilterItem[] | null;
  Data?: ProductGroup[] | null;
}

/** The query of the unit request, kept by the unit grid. */
export interface ProductFilterRecord {
  Keyword: string;
  ProjectId: number;
  PlanId: number;
  GroupId: number;
  SortId: number;
  StatusId: number;
  UID: string;
}

export interface PaymentStage {
  Stage: number | string;
  DataOfPay?: string | null;
  Percentage?: number | null;
  Total?: number | null;
  Description?: string | null;
  [field: string]: unknown;
}

/** The answer of "/api/Product/Get". */
export interface ProductDetailRecord {
  Id: number;
  Code: string;
  Status?: string | null;
  StatusId: number;
  TypeId: number;
  IsBooking?: boolean;
  IsDeposit?: boolean;
  Images?: { ImageUrl?: string | null }[] | null;
  Payments?: PaymentStage[] | null;
  AreaLand?: number | null;
  UnitPriceLand?: number | null;
  PriceLand?: number | null;
  Area1?: number | null;
  Area2?: number | null;
  UnitPrice?: number | null;
  Price?: number | null;
  ProjectName?: string | null;
  ZoneName?: string | null;
  Direction?: string | null;
  Floor?: unknown;
  Template?: string | null;
  LivingRoom?: number | null;
  Bedroom?: number | null;
  Wc?: number | null;
  Total?: number | null;
  TotalAfterDiscount?: number | null;
  VAT?: number | null;
  MaintenanceFee?: number | null;
  TotalContract?: number | null;
  UID?: string;
  [field: string]: unknown;
}

/** One block (zone) of a project, as the block picker lists it. */
export interface BlockListItem {
  Id: number;
  Name: string;
  Total: number;
  Sold: number;
  Deposit: number;
  Unsold: number;
  [field: string]: unknown;
}

/** Payload of "PRODUCTS_UPDATE_ITEM_TO_LIST", sent after each unit detail load. */
export interface ProductViewDetailPayload {
  id: number;
  statusId: number;
  typeId: number;
  typeAction: 'ViewDetail';
}
