// Slices of the project catalogue: the projects list, the unit grid, the unit detail,
// and the older unit-status picker that no screen shows.
import { ActionTypes, LiteralTypes } from '../../store/actionTypes';
import { applyResetByKey, detailReducer, loadError, type DetailState } from '../../store/sliceKit';
import type {
  Action,
  CrossUpdatePayload,
  DataSuccessPayload,
  FailurePayload,
  RequestError,
  ResetByKeyPayload,
} from '../../store/types';
import { bookingMark, changeTiles, depositMark, detailUpdate, groupsOfStatus } from './tileMarks';
import type {
  ProductDetailRecord,
  ProductGroup,
  ProductsAnswer,
  ProductViewDetailPayload,
  ProjectListItem,
  StatusFilterItem,
} from './types';

// ---- projects ----------------------------------------------------------------------

export interface ProjectsState {
  initList: boolean;
  isLoading: boolean;
  projectsData: ProjectListItem[];
  dataFiltered: ProjectListItem[];
  isRefreshing: boolean;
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
export function projectsMatching(rows: ProjectListItem[], text: string): ProjectListItem[] {
  if (text.length === 0) return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    (typeof row.Name === 'string' ? row.Name : '').toLowerCase().includes(wanted),
  );
}

export function projects(state: ProjectsState = projectsInitial, action: Action): ProjectsState {
  switch (action.type) {
    case ActionTypes.PROJECTS_GETLIST_REQUEST:
      return { ...state, isLoading: true, PROJECTS_LOAD_ERROR: loadError.request() };
    case ActionTypes.PROJECTS_GETLIST_SUCCESS: {
      const rows = Array.isArray(action.payload) ? (action.payload as ProjectListItem[]) : [];
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        projectsData: rows,
        dataFiltered: rows,
        emptyData: rows.length === 0,
        PROJECTS_LOAD_ERROR: loadError.success(200),
      };
    }
    case ActionTypes.PROJECTS_GETLIST_FAILURE:
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        PROJECTS_LOAD_ERROR: loadError.failure(action.payload as FailurePayload),
      };
    case ActionTypes.PROJECTS_GETLIST_REFRESHING:
      return { ...state, isRefreshing: true, projectsData: [] };
    case ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, projectsInitial);
    case LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER: {
      const text = typeof action.payload === 'string' ? action.payload : '';
      const dataFiltered = projectsMatching(state.projectsData, text);
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    default:
      return state;
  }
}

// ---- products (the unit grid) ------------------------------------------------------

export interface ProductsState {
  initList: boolean;
  isLoading: boolean;
  productsData: ProductGroup[];
  dataFiltered: ProductGroup[];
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

function groupsOf(answer: ProductsAnswer | null | undefined): ProductGroup[] {
  const data = answer?.Data;
  if (!Array.isArray(data)) return [];
  return data.map((group) => (Array.isArray(group?.Items) ? group : { ...group, Items: [] }));
}

/** Marks every tile with this `Id`, in the loaded groups and in the shown ones. */
function markTiles(
  state: ProductsState,
  id: unknown,
  change: Parameters<typeof changeTiles>[2],
): ProductsState {
  const productsData = changeTiles(state.productsData, id, change, state.filtersData);
  const dataFiltered =
    state.dataFiltered === state.productsData
      ? productsData
      : changeTiles(state.dataFiltered, id, change, state.filtersData);
  if (productsData === state.productsData && dataFiltered === state.dataFiltered) return state;
  return { ...state, productsData, dataFiltered };
}

function insertMark(
  state: ProductsState,
  action: Action,
  change: Parameters<typeof changeTiles>[2],
): ProductsState {
  const payload = action.payload as Partial<CrossUpdatePayload> | undefined;
  if (payload?.typeAction !== 'INSERT') return state;
  return markTiles(state, payload.ProductId, change);
}

export function products(state: ProductsState = productsInitial, action: Action): ProductsState {
  switch (action.type) {
    case ActionTypes.PRODUCTS_GETLIST_REQUEST:
      return { ...state, isLoading: true, emptyData: false, PRODUCTS_LOAD_ERROR: null };
    case ActionTypes.PRODUCTS_GETLIST_SUCCESS: {
      const payload = action.payload as DataSuccessPayload<ProductsAnswer> | undefined;
      const groups = groupsOf(payload?.data);
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        filtersData: payload?.data?.FilterData,
        productsData: groups,
        dataFiltered: groups,
        emptyData: groups.length === 0,
        PRODUCTS_LOAD_ERROR: loadError.success(payload?.status ?? 200),
      };
    }
    case ActionTypes.PRODUCTS_GETLIST_FAILURE:
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        PRODUCTS_LOAD_ERROR: loadError.failure(action.payload as FailurePayload),
      };
    case ActionTypes.PRODUCTS_GETLIST_REFRESHING:
      return { ...state, isLoading: true, isRefreshing: true, productsData: [], dataFiltered: [] };
    case ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, productsInitial);
    case LiteralTypes.APPLY_FILTER: {
      const statusId = (action.payload as { data?: unknown } | undefined)?.data;
      if (statusId === 0) return { ...state, dataFiltered: state.productsData, emptyData: false };
      const dataFiltered = groupsOfStatus(state.productsData, statusId as number);
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    case LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST: {
      const p = action.payload as Partial<ProductViewDetailPayload> | undefined;
      if (p?.typeAction !== 'ViewDetail') return state;
      return markTiles(state, p.id, detailUpdate(p.statusId as number, p.typeId as number));
    }
    case ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST:
      return insertMark(state, action, bookingMark);
    case ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST:
      return insertMark(state, action, depositMark);
    default:
      return state;
  }
}

// ---- productDetail -----------------------------------------------------------------

export type ProductDetailState = DetailState<ProductDetailRecord> & {
  PRODUCT_DETAIL_LOAD_ERROR: RequestError | null;
};

export const productDetail = detailReducer<ProductDetailRecord>({
  load: {
    request: ActionTypes.PRODUCTS_DETAIL_REQUEST,
    success: ActionTypes.PRODUCTS_DETAIL_SUCCESS,
    failure: ActionTypes.PRODUCTS_DETAIL_FAILURE,
    refreshing: ActionTypes.PRODUCTS_DETAIL_REFRESHING,
    errorKey: 'PRODUCT_DETAIL_LOAD_ERROR',
  },
  reset: ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY,
}) as (state: ProductDetailState | undefined, action: Action) => ProductDetailState;

// ---- statusProduct (no screen feeds it) --------------------------------------------

export interface StatusProductState {
  initList: boolean;
  emptyData: boolean;
  isLoading: boolean;
  statusData: StatusFilterItem[];
  dataFiltered: StatusFilterItem[];
  isRefreshing: boolean;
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
  action: Action,
): StatusProductState {
  switch (action.type) {
    case ActionTypes.SEARCH_STATUS_LOAD_REQUEST:
      return { ...state, isLoading: true, emptyData: false, SEARCH_STATUS_LOAD_ERROR: null };
    case ActionTypes.SEARCH_STATUS_LOAD_SUCCESS: {
      const payload = action.payload as DataSuccessPayload<StatusFilterItem[]> | undefined;
      const rows = Array.isArray(payload?.data) ? payload.data : [];
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        statusData: rows,
        dataFiltered: rows,
        emptyData: rows.length === 0,
        SEARCH_STATUS_LOAD_ERROR: loadError.success(payload?.status ?? 200),
      };
    }
    case ActionTypes.SEARCH_STATUS_LOAD_FAILURE:
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        SEARCH_STATUS_LOAD_ERROR: loadError.failure(action.payload as FailurePayload),
      };
    case ActionTypes.SEARCH_STATUS_LOAD_REFRESHING:
      return { ...state, isLoading: true, isRefreshing: true, statusData: [] };
    case ActionTypes.SEARCH_STATUS_LOAD_RESET_BY_KEY:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, statusProductInitial);
    case ActionTypes.SEARCH_STATUS_SELECTED:
      return { ...state, statusSelected: action.payload };
    case ActionTypes.SEARCH_STATUS_FILTER: {
      // A picker's search: the status names holding the text, as plain text.
      const text = (typeof action.payload === 'string' ? action.payload : '').toLowerCase();
      const dataFiltered = text
        ? state.statusData.filter((s) =>
            String(s.Status ?? '')
              .toLowerCase()
              .includes(text),
          )
        : state.statusData;
      return { ...state, dataFiltered, emptyData: dataFiltered.length === 0 };
    }
    default:
      return state;
  }
}

// ---- documentSendMail ---------------------------------------------------------------

export { documentSendMail } from './documentSendMailSlice';
