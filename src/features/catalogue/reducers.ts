// Slices of the project catalogue: the projects list, the unit grid, the unit detail,
// and the older unit-status picker that no screen shows.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import {
  applyResetByKey,
  detailReducer,
  loadEnded,
  loadError,
  loadFailed,
  loadStarted,
} from '@/store/sliceKit';
import type { RequestError } from '@/store/types';
import { bookingMark, changeTiles, depositMark, detailUpdate, groupsOfStatus } from './tileMarks';
import type {
  CatalogueAction,
  ProductDetailRecord,
  ProductGroup,
  ProjectListItem,
  StatusFilterItem,
  UnitTransactionUpdate,
} from './types';

// ---- projects ----------------------------------------------------------------------

export interface ProjectsState {
  /**
   * Starts true here and false in the other slices. A failed load clears it as well, so an error
   * does not leave the first load due.
   */
  initList: boolean;
  isLoading: boolean;
  /**
   * The last answer in full and in its own order. Searches read from here and do not write to it.
   */
  projectsData: ProjectListItem[];
  /**
   * The rows on show: the same array as `projectsData` after an answer, a narrowed copy after a
   * search.
   */
  dataFiltered: ProjectListItem[];
  isRefreshing: boolean;
  /**
   * Speaks of the shown rows: set by an empty answer and also by a search that finds nothing.
   */
  emptyData: boolean;
  PROJECTS_LOAD_ERROR: RequestError | null;
}

export const projectsInitial: ProjectsState = {
  initList: true,
  isLoading: false,
  projectsData: [],
  dataFiltered: [],
  isRefreshing: false,
  emptyData: false,
  PROJECTS_LOAD_ERROR: null,
};

/** Plain-text, case-insensitive match on `Name`; a row without a name has an empty one. */
function projectsMatching(rows: ProjectListItem[], text: string): ProjectListItem[] {
  // Hands back the loaded array itself, the nameless rows included. The text is not trimmed, so a
  // single blank is a search like any other.
  if (text.length === 0) return rows;
  const wanted = text.toLowerCase();
  // `Name` can be absent, since the decoder drops one that is not text. Such a row then matches
  // only the empty text, handled above.
  return rows.filter((row) =>
    (typeof row.Name === 'string' ? row.Name : '').toLowerCase().includes(wanted),
  );
}

export function projects(
  state: ProjectsState = projectsInitial,
  action: CatalogueAction,
): ProjectsState {
  switch (action.type) {
    case ActionTypes.PROJECTS_GETLIST_REQUEST:
      // The projects list keeps its empty flag while it loads.
      return { ...state, isLoading: true, PROJECTS_LOAD_ERROR: loadError.request() };
    case ActionTypes.PROJECTS_GETLIST_SUCCESS: {
      // The payload is the bare list, without a status beside it as in the unit grid, hence the
      // fixed 200 below.
      const rows = action.payload;
      return {
        ...state,
        ...loadEnded,
        projectsData: rows,
        dataFiltered: rows,
        emptyData: rows.length === 0,
        PROJECTS_LOAD_ERROR: loadError.success(200),
      };
    }
    case ActionTypes.PROJECTS_GETLIST_FAILURE:
      return loadFailed(state, 'PROJECTS_LOAD_ERROR', action.payload);
    case ActionTypes.PROJECTS_GETLIST_REFRESHING:
      // `dataFiltered` is left alone, so the rows on show stay visible until the answer replaces
      // them.
      return { ...state, isRefreshing: true, projectsData: [] };
    case ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, projectsInitial);
    case LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER: {
      // Filters the loaded rows, not the shown ones, so a shorter text brings back what a longer
      // one hid.
      const dataFiltered = projectsMatching(state.projectsData, action.payload);
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    default:
      // The same object, not a copy: an action of another slice must not look like a change here.
      return state;
  }
}

// ---- products (the unit grid) ------------------------------------------------------

export interface ProductsState {
  initList: boolean;
  isLoading: boolean;
  productsData: ProductGroup[];
  /**
   * The groups on show. With no chip chosen this is the very array in `productsData`, and
   * `markTiles` relies on that identity.
   */
  dataFiltered: ProductGroup[];
  /**
   * As the last answer gave it: undefined when the answer had no readable status list. Tile
   * colours are looked up here, so without it a mark changes the status or type but no colour.
   */
  filtersData: StatusFilterItem[] | null | undefined;
  isRefreshing: boolean;
  emptyData: boolean;
  PRODUCTS_LOAD_ERROR: RequestError | null;
}

export const productsInitial: ProductsState = {
  initList: false,
  isLoading: false,
  productsData: [],
  dataFiltered: [],
  filtersData: [],
  isRefreshing: false,
  emptyData: false,
  PRODUCTS_LOAD_ERROR: null,
};

/** Marks every tile with this `Id`, in the loaded groups and in the shown ones. */
function markTiles(
  state: ProductsState,
  id: unknown,
  change: Parameters<typeof changeTiles>[2],
): ProductsState {
  // `changeTiles` returns the array it was given when no tile has this `Id`; the comparison below
  // depends on that.
  const productsData = changeTiles(state.productsData, id, change, state.filtersData);
  // When both fields hold one array, the marked result is used for both, which keeps them
  // identical and saves a second pass. Under a chip they differ and the shown groups are marked on
  // their own. They are not filtered again: a unit that goes from status 2 to 5 stays in view
  // under chip 2 until the next chip.
  const dataFiltered =
    state.dataFiltered === state.productsData
      ? productsData
      : changeTiles(state.dataFiltered, id, change, state.filtersData);
  // Returning the old state for an unknown unit spares the subscribers a needless update.
  if (productsData === state.productsData && dataFiltered === state.dataFiltered) return state;
  return { ...state, productsData, dataFiltered };
}

function insertMark(
  state: ProductsState,
  payload: UnitTransactionUpdate,
  change: Parameters<typeof changeTiles>[2],
): ProductsState {
  // Only a new booking or deposit marks a tile. Updates, deletions and approvals pass through here
  // too, some without a `ProductId`, so this test has to come before the lookup.
  if (payload.typeAction !== 'INSERT') return state;
  return markTiles(state, payload.ProductId, change);
}

export function products(
  state: ProductsState = productsInitial,
  action: CatalogueAction,
): ProductsState {
  switch (action.type) {
    case ActionTypes.PRODUCTS_GETLIST_REQUEST:
      // The explicit null comes after the spread, so it wins over any error value that
      // `loadStarted` sets.
      return { ...loadStarted(state, 'PRODUCTS_LOAD_ERROR'), PRODUCTS_LOAD_ERROR: null };
    case ActionTypes.PRODUCTS_GETLIST_SUCCESS: {
      const { data, status } = action.payload;
      // Always a list: the decoder turns a missing or wrong `Data` into an empty one, so `length`
      // below can be read without a test.
      const groups: ProductGroup[] = data.Data;
      // An answer also undoes the chosen chip, because the shown groups become the loaded ones
      // again.
      return {
        ...state,
        ...loadEnded,
        filtersData: data.FilterData,
        productsData: groups,
        dataFiltered: groups,
        emptyData: groups.length === 0,
        PRODUCTS_LOAD_ERROR: loadError.success(status ?? 200),
      };
    }
    case ActionTypes.PRODUCTS_GETLIST_FAILURE:
      return loadFailed(state, 'PRODUCTS_LOAD_ERROR', action.payload);
    case ActionTypes.PRODUCTS_GETLIST_REFRESHING:
      // Both lists are emptied, so old units are not shown while the new ones load. `filtersData`
      // stays, and with it the chips.
      return { ...state, isLoading: true, isRefreshing: true, productsData: [], dataFiltered: [] };
    case ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, productsInitial);
    case LiteralTypes.APPLY_FILTER: {
      const statusId = action.payload.data;
      // Status 0 stands for every unit. It restores the loaded array itself, empty groups
      // included, and so the identity `markTiles` looks for.
      if (statusId === 0) return { ...state, dataFiltered: state.productsData, emptyData: false };
      // Starts from the loaded groups, so chips replace each other and do not add up: 3 and then 2
      // gives the same as 2 alone.
      const dataFiltered = groupsOfStatus(state.productsData, statusId);
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    case LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST: {
      const p = action.payload;
      if (p.typeAction !== 'ViewDetail') return state;
      // The detail is newer than the grid, so its status and type overwrite the tile's. Status 5
      // with type 1, for example, gives background and dot the colour of 5.
      return markTiles(state, p.id, detailUpdate(p.statusId, p.typeId));
    }
    case ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST:
      // The tile keeps its status and background; the booking shows in `TypeId` and in the dot.
      return insertMark(state, action.payload, bookingMark);
    case ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST:
      return insertMark(state, action.payload, depositMark);
    default:
      return state;
  }
}

// ---- productDetail -----------------------------------------------------------------

export const productDetail = detailReducer<
  ProductDetailRecord,
  'PRODUCT_DETAIL_LOAD_ERROR',
  CatalogueAction
>({
  load: {
    request: ActionTypes.PRODUCTS_DETAIL_REQUEST,
    success: ActionTypes.PRODUCTS_DETAIL_SUCCESS,
    failure: ActionTypes.PRODUCTS_DETAIL_FAILURE,
    refreshing: ActionTypes.PRODUCTS_DETAIL_REFRESHING,
    errorKey: 'PRODUCT_DETAIL_LOAD_ERROR',
  },
  reset: ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY,
});

// ---- statusProduct (no screen feeds it) --------------------------------------------

interface StatusProductState {
  initList: boolean;
  emptyData: boolean;
  isLoading: boolean;
  statusData: StatusFilterItem[];
  dataFiltered: StatusFilterItem[];
  isRefreshing: boolean;
  /**
   * Holds the picked row, or whatever value a reset by key puts there, so a reader has to check
   * its type.
   */
  statusSelected: unknown;
  SEARCH_STATUS_LOAD_ERROR: RequestError | null;
}

export const statusProductInitial: StatusProductState = {
  initList: false,
  emptyData: false,
  isLoading: false,
  statusData: [],
  dataFiltered: [],
  isRefreshing: false,
  statusSelected: null,
  SEARCH_STATUS_LOAD_ERROR: null,
};

export function statusProduct(
  state: StatusProductState = statusProductInitial,
  action: CatalogueAction,
): StatusProductState {
  switch (action.type) {
    case ActionTypes.SEARCH_STATUS_LOAD_REQUEST:
      return { ...loadStarted(state, 'SEARCH_STATUS_LOAD_ERROR'), SEARCH_STATUS_LOAD_ERROR: null };
    case ActionTypes.SEARCH_STATUS_LOAD_SUCCESS: {
      const { data: rows, status } = action.payload;
      return {
        ...state,
        // This picker has no first-load flag of its own to end.
        isLoading: false,
        isRefreshing: false,
        statusData: rows,
        dataFiltered: rows,
        emptyData: rows.length === 0,
        SEARCH_STATUS_LOAD_ERROR: loadError.success(status ?? 200),
      };
    }
    case ActionTypes.SEARCH_STATUS_LOAD_FAILURE:
      // The rows of the last answer are kept: a failure changes the flags and the error only.
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        SEARCH_STATUS_LOAD_ERROR: loadError.failure(action.payload),
      };
    case ActionTypes.SEARCH_STATUS_LOAD_REFRESHING:
      // Only the loaded rows go; `dataFiltered` keeps the old ones on show until the answer.
      return { ...state, isLoading: true, isRefreshing: true, statusData: [] };
    case ActionTypes.SEARCH_STATUS_LOAD_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, statusProductInitial);
    case ActionTypes.SEARCH_STATUS_SELECTED:
      return { ...state, statusSelected: action.payload };
    case ActionTypes.SEARCH_STATUS_FILTER: {
      // A picker's search: the status names holding the text, as plain text.
      const text = action.payload.toLowerCase();
      // Always searches the whole `statusData`. An empty text gives that array back, and a row
      // without a `Status` counts as having an empty name, so no other text finds it.
      const dataFiltered = text
        ? state.statusData.filter((s) => (s.Status ?? '').toLowerCase().includes(text))
        : state.statusData;
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    default:
      return state;
  }
}

// ---- documentSendMail ---------------------------------------------------------------

export { documentSendMail } from './documentSendMailSlice';
