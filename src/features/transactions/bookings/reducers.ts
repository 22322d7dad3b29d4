// Slices of the bookings and deposits lists, the dormant project picker and the two forms.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import {
  applyResetByKey,
  loadError,
  pagedListCase,
  pagedListInitial,
  writeError,
  type PagedListConfig,
  type ErrorKey,
  type PagedListState,
} from '@/store/sliceKit';
import type { RequestError } from '@/store/types';
import { dropRow, patchRow, statusRow } from './rows';
import type {
  BookingsAction,
  ListCrossUpdate,
  PickedRow,
  ProjectPickItem,
  TransactionListItem,
} from './types';

// ---- bookings and deposits -------------------------------------------------------

export const RECORDS_PER_PAGE = 20;

/**
 * The type parameter ties the error key to the prefix: 'DEPOSITS' gives `DEPOSITS_LOAD_ERROR`. The
 * rows key does not vary, so deposits also sit under `bookingsData` in their own slice.
 */
function listConfig<P extends 'BOOKINGS' | 'DEPOSITS'>(
  prefix: P,
): PagedListConfig<'bookingsData', ErrorKey<`${P}_LOAD`>> {
  return {
    types: {
      request: ActionTypes[`${prefix}_GETLIST_REQUEST`],
      success: ActionTypes[`${prefix}_GETLIST_SUCCESS`],
      failure: ActionTypes[`${prefix}_GETLIST_FAILURE`],
      refreshing: ActionTypes[`${prefix}_GETLIST_REFRESHING`],
      reset: ActionTypes[`${prefix}_GETLIST_RESET_BY_KEY`],
    },
    rowsKey: 'bookingsData',
    errorKey: `${prefix}_LOAD_ERROR`,
    recordsPerPage: RECORDS_PER_PAGE,
    // The rows stay on screen until page 1 replaces them.
    refreshing: { isLoading: true },
  };
}

const bookingsListConfig = listConfig('BOOKINGS');
const depositsListConfig = listConfig('DEPOSITS');

export type BookingsState = PagedListState<
  'bookingsData',
  'BOOKINGS_LOAD_ERROR',
  TransactionListItem
>;
export type DepositsState = PagedListState<
  'bookingsData',
  'DEPOSITS_LOAD_ERROR',
  TransactionListItem
>;

/**
 * The initial state is built from the same config the reducer passes to `pagedListCase`, so the
 * row and error keys of the two cannot drift apart.
 */
export const bookingsInitial: BookingsState = pagedListInitial(bookingsListConfig);
export const depositsInitial: DepositsState = pagedListInitial(depositsListConfig);

/**
 * The fields a cross-update reads or writes. Both list states have them, so one generic function
 * serves both and still returns the caller's full state type.
 */
type ListFields = {
  bookingsData: TransactionListItem[];
  currentPage: number;
  isRefreshing: boolean;
  outOfStock: boolean;
};

/** A cross-update of a form or a detail, applied to a list's rows. */
function applyListCrossUpdate<S extends ListFields>(state: S, update: ListCrossUpdate): S {
  // The helpers in `rows.ts` return this same array when no row has the id; the comparison at the
  // end relies on that.
  const rows = state.bookingsData;
  let next: TransactionListItem[];
  switch (update.typeAction) {
    case 'DELETE':
      next = dropRow(rows, update.data);
      break;
    case 'UPDATE':
      next = patchRow(rows, update.data);
      break;
    case 'PROCESS':
      next = statusRow(rows, update.data);
      break;
    case 'INSERT':
      // An empty list takes no row: it restarts, and its next load brings page 1.
      if (rows.length === 0)
        return { ...state, currentPage: 0, isRefreshing: true, outOfStock: false };
      // The new row goes on top and `currentPage` stays as it is: INSERT of 9 into 1, 2, 3 gives
      // 9, 1, 2, 3.
      next = [update.data, ...rows];
      break;
    default:
      // An unknown `typeAction` returns here, before `next` is read, since nothing has been
      // assigned to it.
      return state;
  }
  // An edit to a record that is not among the loaded rows keeps the old state object, so
  // subscribers that compare by reference see no change.
  return next === rows ? state : { ...state, bookingsData: next };
}

export function bookings(
  state: BookingsState = bookingsInitial,
  action: BookingsAction,
): BookingsState {
  // Loading, paging, refresh and reset are handled first. An empty result means the action was
  // none of these, and only then are the cross-updates tried.
  const listed = pagedListCase(bookingsListConfig, bookingsInitial, state, action);
  if (listed) return listed;
  switch (action.type) {
    case ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST:
      return applyListCrossUpdate(state, action.payload);
    // A deposit signed on a booking changes that booking's status, so this list follows an action
    // from the deposit form too. The payload has the same shape as other cross-updates.
    case LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKINGS_STATUS:
      return applyListCrossUpdate(state, action.payload);
    default:
      return state;
  }
}

export function deposits(
  state: DepositsState = depositsInitial,
  action: BookingsAction,
): DepositsState {
  const listed = pagedListCase(depositsListConfig, depositsInitial, state, action);
  if (listed) return listed;
  switch (action.type) {
    // The only cross-update this list follows. Those of the booking form fall to the default, so a
    // booking and a deposit with the same `Id` do not affect each other.
    case ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST:
      return applyListCrossUpdate(state, action.payload);
    default:
      return state;
  }
}

// ---- projectsBooking (the store's project picker; no screen feeds it) ------------

interface ProjectsBookingState {
  initList: boolean;
  emptyData: boolean;
  isLoading: boolean;
  /**
   * The full loaded set. Each filter is computed from it and written to `dataFiltered`, so
   * shortening or clearing the text brings rows back without a new load.
   */
  projectsData: ProjectPickItem[];
  dataFiltered: ProjectPickItem[];
  isRefreshing: boolean;
  projectSelected: unknown;
  SEARCH_PROJECT_LOAD_ERROR: RequestError | null;
}

export const projectsBookingInitial: ProjectsBookingState = {
  initList: false,
  emptyData: false,
  isLoading: false,
  projectsData: [],
  dataFiltered: [],
  isRefreshing: false,
  projectSelected: null,
  SEARCH_PROJECT_LOAD_ERROR: null,
};

/** Plain-text containment, case blind. */
function projectsNamed(projects: ProjectPickItem[], text: string): ProjectPickItem[] {
  if (text === '') return projects;
  // Both sides are lowered with the Vietnamese locale. Accents still count: 'SÔNG' finds 'Tolvica
  // Sông Hàn', 'song' does not.
  const needle = text.toLocaleLowerCase('vi');
  // A project without a name is treated as '' and so drops out as soon as any text is typed.
  return projects.filter((p) => (p.Name ?? '').toLocaleLowerCase('vi').includes(needle));
}

export function projectsBooking(
  state: ProjectsBookingState = projectsBookingInitial,
  action: BookingsAction,
): ProjectsBookingState {
  switch (action.type) {
    case ActionTypes.SEARCH_PROJECTS_SELECTED:
      return { ...state, projectSelected: action.payload };
    case ActionTypes.SEARCH_PROJECTS_LOAD_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, projectsBookingInitial);
    case ActionTypes.SEARCH_PROJECTS_LOAD_REQUEST:
      // Rows of an earlier load stay in place while the new one runs; only the flags and the old
      // error are cleared.
      return { ...state, isLoading: true, emptyData: false, SEARCH_PROJECT_LOAD_ERROR: null };
    case ActionTypes.SEARCH_PROJECTS_LOAD_SUCCESS: {
      const payload = action.payload;
      // A body that is not an array, such as null, counts as an empty list, so the length check
      // here and later filters have an array to work on.
      const rows = Array.isArray(payload.data) ? payload.data : [];
      // Both arrays are set to the new rows, so a filter applied before this load no longer holds
      // and has to be sent again.
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        projectsData: rows,
        dataFiltered: rows,
        emptyData: rows.length === 0,
        SEARCH_PROJECT_LOAD_ERROR: loadError.success(payload.status ?? 200),
      };
    }
    case ActionTypes.SEARCH_PROJECTS_LOAD_FAILURE:
      // The project arrays and `emptyData` are left alone: after a failed reload the earlier rows
      // are still there beside the error.
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        SEARCH_PROJECT_LOAD_ERROR: loadError.failure(action.payload),
      };
    case ActionTypes.SEARCH_PROJECTS_LOAD_REFRESHING:
      return { ...state, isLoading: true, isRefreshing: true };
    case ActionTypes.SEARCH_PROJECTS_FILTER: {
      const text = action.payload;
      const dataFiltered = projectsNamed(state.projectsData, text);
      // Here `emptyData` means that nothing matched, even when projects are loaded. The next
      // filter that finds a row sets it back to false.
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    default:
      return state;
  }
}

// ---- bookingEdit and depositEdit --------------------------------------------------

interface EditFields {
  isLoading: boolean;
  CustomerSelected: PickedRow | null;
  StaffSelected: PickedRow | null;
  /** Counts the picks, so a second pick of the same row still reaches the open form. */
  customerPicks: number;
  staffPicks: number;
}

/**
 * The two form states differ only in the name of their error field, which is why `editCase` leaves
 * writing it to a callback.
 */
export type BookingEditState = EditFields & { BOOKING_EDIT_ERROR: RequestError | null };
export type DepositEditState = EditFields & { DEPOSIT_EDIT_ERROR: RequestError | null };

const editFields: EditFields = {
  isLoading: false,
  CustomerSelected: null,
  StaffSelected: null,
  customerPicks: 0,
  staffPicks: 0,
};

export const bookingEditInitial: BookingEditState = { ...editFields, BOOKING_EDIT_ERROR: null };
export const depositEditInitial: DepositEditState = { ...editFields, DEPOSIT_EDIT_ERROR: null };

type EditOutcome = { isLoading: boolean; error: RequestError | null };

/** The rules both form slices share; `prefix` picks the form's own save and reset. */
function editCase<S extends EditFields>(
  prefix: 'BOOKINGS_EDIT' | 'DEPOSIT_EDIT',
  state: S,
  action: BookingsAction,
  initial: S,
  withOutcome: (s: S, outcome: EditOutcome) => S,
): S {
  // The pick actions carry no prefix, so both form slices record every customer and employee pick.
  // Save and reset actions are built from `prefix`, so a save in one form does not touch the
  // loading flag or error of the other.
  switch (action.type) {
    case ActionTypes.SEARCH_CUSTOMER_SELECTED:
      return { ...state, CustomerSelected: action.payload, customerPicks: state.customerPicks + 1 };
    case ActionTypes.SEARCH_EMPLOYEES_SELECTED:
      return { ...state, StaffSelected: action.payload, staffPicks: state.staffPicks + 1 };
    case ActionTypes[`${prefix}_RESET_BY_KEY`]:
      // With the key `state` this returns `initial` itself, which clears the picks and their
      // counters along with the outcome.
      return applyResetByKey(state, action.payload, initial);
    case ActionTypes[`${prefix}_REQUEST`]:
      // The picks survive a save: only the loading flag and the error change, here and in the two
      // outcomes below.
      return withOutcome(state, { isLoading: true, error: writeError.request() });
    case ActionTypes[`${prefix}_FAILURE`]:
      return withOutcome(state, {
        isLoading: false,
        error: writeError.failure(action.payload),
      });
    case ActionTypes[`${prefix}_SUCCESS`]:
      // A success action without a payload, or one without a status, is recorded as 200.
      return withOutcome(state, {
        isLoading: false,
        error: writeError.success(action.payload?.status ?? 200),
      });
    default:
      return state;
  }
}

export function bookingEdit(
  state: BookingEditState = bookingEditInitial,
  action: BookingsAction,
): BookingEditState {
  // The callback puts the outcome under this slice's own error key, which the generic `editCase`
  // cannot name. Spreading `s` first keeps the picks and lets the two new values win.
  return editCase('BOOKINGS_EDIT', state, action, bookingEditInitial, (s, o) => ({
    ...s,
    isLoading: o.isLoading,
    BOOKING_EDIT_ERROR: o.error,
  }));
}

export function depositEdit(
  state: DepositEditState = depositEditInitial,
  action: BookingsAction,
): DepositEditState {
  // The initial state passed in should stay the same object as the parameter default, because a
  // full reset returns it and callers may compare by reference.
  return editCase('DEPOSIT_EDIT', state, action, depositEditInitial, (s, o) => ({
    ...s,
    isLoading: o.isLoading,
    DEPOSIT_EDIT_ERROR: o.error,
  }));
}
