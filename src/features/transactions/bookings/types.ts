// Records of the bookings and deposits lists and forms, and the actions of their slices.
import type { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';
import type {
  Act,
  CrossUpdatePayload,
  FailurePayload,
  PagedListActions,
  ResetByKeyPayload,
  WriteSuccessPayload,
} from '@/store/types';
import type { InsertAnswer, ProjectPickItem, TransactionListItem } from './endpoints';

export type { ProjectPickItem, SaveRequest, TransactionListItem } from './endpoints';

/** The project a list shows: the picker's row, or the one kept in the `auth` slice. */
export interface ListProject {
  Id?: number;
  Name?: string | null;
  readonly [field: string]: unknown;
}

export interface ListFilter {
  Keyword: string;
  projectSelected: ListProject;
  OptionId: number;
}

/** A picked customer or staff row, as the pickers hand it over. */
export type PickedRow =
  RootState['customers']['customersData'][number] | RootState['employees']['employeesData'][number];

export interface PickedParty {
  Id: number;
  FullName: string;
}

/** The unit detail's record, read by a form made on the unit. */
export type UnitRecord = NonNullable<RootState['productDetail']['detailData']>;

/** unit: new from a unit; update: of a record; onBooking: a deposit on a booking. */
export type FormMode = 'unit' | 'update' | 'onBooking' | 'none';

export interface FormRecord {
  Id: number;
  ProductCode?: string;
  /** As typed; the number 0 until the field is edited on a new record. */
  Deposit: string | number;
  Description: string;
  CustomerSelected: PickedParty | null;
  StaffSelected: PickedParty;
  ProductId: number;
  Total?: number;
  UID: string;
  BookId: number;
}

/** What a form's update changes in the list row and the detail. */
export interface RecordPatch {
  Id: number;
  CustomerName: string;
  EmployeeName: string;
  Deposit: string | number;
  Description: string;
}

export interface StatusChange {
  Id: number;
  Status: string;
}

export type ListCrossUpdate =
  | (CrossUpdatePayload<TransactionListItem, 'INSERT'> & { ProductId: number })
  | (CrossUpdatePayload<RecordPatch, 'UPDATE'> & { status: number; statusText: string | null })
  | CrossUpdatePayload<number, 'DELETE'>
  | CrossUpdatePayload<StatusChange, 'PROCESS'>;

type A = typeof ActionTypes;
type L = typeof LiteralTypes;

export interface BookingsListTypes {
  request: A['BOOKINGS_GETLIST_REQUEST'];
  success: A['BOOKINGS_GETLIST_SUCCESS'];
  failure: A['BOOKINGS_GETLIST_FAILURE'];
  refreshing: A['BOOKINGS_GETLIST_REFRESHING'];
  reset: A['BOOKINGS_GETLIST_RESET_BY_KEY'];
}

export interface DepositsListTypes {
  request: A['DEPOSITS_GETLIST_REQUEST'];
  success: A['DEPOSITS_GETLIST_SUCCESS'];
  failure: A['DEPOSITS_GETLIST_FAILURE'];
  refreshing: A['DEPOSITS_GETLIST_REFRESHING'];
  reset: A['DEPOSITS_GETLIST_RESET_BY_KEY'];
}

export interface EditTypes<P extends 'BOOKINGS_EDIT' | 'DEPOSIT_EDIT'> {
  request: A[`${P}_REQUEST`];
  success: A[`${P}_SUCCESS`];
  failure: A[`${P}_FAILURE`];
  reset: A[`${P}_RESET_BY_KEY`];
  crossUpdate: A[`${P}_UPDATE_ITEM_TO_LIST`];
}

type EditActions<P extends 'BOOKINGS_EDIT' | 'DEPOSIT_EDIT'> =
  | Act<A[`${P}_REQUEST`]>
  | Act<
      A[`${P}_SUCCESS`],
      WriteSuccessPayload<InsertAnswer['Data'] | unknown> & { statusText: string | null }
    >
  | Act<A[`${P}_FAILURE`], FailurePayload>
  | Act<A[`${P}_RESET_BY_KEY`], ResetByKeyPayload>
  | Act<A[`${P}_UPDATE_ITEM_TO_LIST`], ListCrossUpdate>;

export type BookingsAction =
  | PagedListActions<BookingsListTypes, TransactionListItem>
  | PagedListActions<DepositsListTypes, TransactionListItem>
  | EditActions<'BOOKINGS_EDIT'>
  | EditActions<'DEPOSIT_EDIT'>
  | Act<L['DEPOSIT_EDIT_UPDATE_BOOKINGS_STATUS'], CrossUpdatePayload<StatusChange, 'PROCESS'>>
  | Act<L['DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS']>
  | Act<L['SAVE_PROJECT_SELECTED'], ListProject>
  | Act<A['SEARCH_CUSTOMER_SELECTED'], PickedRow>
  | Act<A['SEARCH_EMPLOYEES_SELECTED'], PickedRow>
  | Act<A['SEARCH_PROJECTS_SELECTED'], unknown>
  | Act<A['SEARCH_PROJECTS_LOAD_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['SEARCH_PROJECTS_LOAD_REQUEST']>
  | Act<A['SEARCH_PROJECTS_LOAD_SUCCESS'], { data: ProjectPickItem[]; status?: number }>
  | Act<A['SEARCH_PROJECTS_LOAD_FAILURE'], FailurePayload>
  | Act<A['SEARCH_PROJECTS_LOAD_REFRESHING']>
  | Act<A['SEARCH_PROJECTS_FILTER'], string>;

/** The booking form: new on the unit detail with this route key, or an update. */
export type BookingEditParams =
  { screenKey: string; Id?: never } | { Id: number; screenKey?: never };

/** The deposit form: new on a unit, new on a booking, or an update. */
export type DepositEditParams =
  | { screenKey: string; Id?: never; BookId?: never; UID?: never }
  | { BookId: number; UID: string; Id?: never; screenKey?: never }
  | { Id: number; screenKey?: never; BookId?: never; UID?: never };
