// The one map from route name to the parameters its screen is opened with. `navigate`,
// the screens' `useRoute` and the router's entries are checked against it. Parameters are
// plain records: a screen hands a choice back with `setParams` on its opener's key, never
// with a function.
import type {
  AlbumListItem,
  DocumentFile,
  ProjectListItem,
  ProductFilterRecord,
  ProductListItem,
} from '@/features/catalogue/types';
import type { CustomerListItem } from '@/features/customers/types';
import type {
  BookingEditParams,
  DepositEditParams,
  ListFilter,
  TransactionListItem,
} from '@/features/transactions/bookings/types';
import type { OpenedWorkItem } from '@/features/transactions/inbox/types';
import type { ProjectMenuEntry } from '@/features/catalogue/projectMenu';
import type { ReportFilter } from '@/features/reports/types';
import type { RouteName } from './routeNames';

/** What the pickers of the booking and deposit forms are opened with. */
interface PickerParams {
  type: 'fromBooking';
}

/** A filter screen's parameters: the record to edit and the route that gets it back. */
interface FilterParams<F> {
  dataFilter: F;
  /** The key of the route that receives the edited record as its `filterResult`. */
  returnKey: string;
}

/** What a report opened from a row of another report is given. */
interface ReportDrillDown {
  dataFilter: ReportFilter;
}

export interface RouteParamMap {
  splash: undefined;
  login: undefined;
  changePass: undefined;
  setting: undefined;
  main: undefined;
  register: undefined;
  forgotPassword: undefined;
  // catalogue
  projectDetail: { item: ProjectListItem };
  products: { projectItem: ProjectListItem; filterResult?: ProductFilterRecord };
  productDetail: { productItem: ProductListItem };
  productFilter: FilterParams<ProductFilterRecord>;
  contentMenu: { itemMenu: ProjectMenuEntry };
  albumsScreen: { itemMenu: ProjectMenuEntry };
  albumsDetail: { itemData: AlbumListItem };
  documents: { itemMenu: ProjectMenuEntry };
  documentViewer: { itemData: DocumentFile };
  documentSendMail: { Files: DocumentFile[]; ProjectId: number };
  // customers
  customers: undefined | PickerParams;
  customersBooking: PickerParams;
  customerDetail: { item: CustomerListItem };
  customerEdit: undefined | { IsPersonal: boolean };
  filterCustomer: undefined;
  employees: PickerParams;
  schedules: undefined;
  // transactions
  workDailyDetail: { item: OpenedWorkItem };
  bookingDetail: { item: TransactionListItem };
  bookingEdit: BookingEditParams;
  filterBooking: FilterParams<ListFilter>;
  deposits: undefined | { filterResult?: ListFilter };
  depositDetail: { item: TransactionListItem };
  depositEdit: DepositEditParams;
  depositFilter: undefined | FilterParams<ListFilter>;
  // reports
  report: undefined;
  revenueAll: undefined;
  revenueByProject: ReportDrillDown;
  saleAll: undefined;
  saleByProject: ReportDrillDown;
  saleBranchAll: undefined;
  saleBranchDetail: ReportDrillDown;
}

/** The tabs of `main` take no parameters, but for the booking tab's returned filter. */
export interface TabParamMap {
  workDailys: undefined;
  customers: undefined;
  projects: undefined;
  bookings: undefined | { filterResult?: ListFilter };
  account: undefined;
}

// Every route has an entry, and the map names no route that does not exist.
type Exact<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never;
true satisfies Exact<RouteParamMap, RouteName>;

/** The arguments after the route name: none for a route without parameters. */
export type ParamsArg<R extends keyof RouteParamMap> = undefined extends RouteParamMap[R]
  ? [params?: RouteParamMap[R]]
  : [params: RouteParamMap[R]];
